import { atom, useAtomValue, useStore } from 'jotai';
import { useMemo } from 'react';
import {
  canonicalLanguageCode,
  englishLocale,
  findSupportedLocale,
  localeTag,
  parseLocaleTag,
  supportedLocales,
  type AppLocale,
} from '@/core/utils/supported_locales';
import { storageServiceProvider } from '@/data/local/storage_service';

// The app language. A choice made in the language setting is stored as its full locale name behind the prefix
// "locale:" ("locale:pt", "locale:pt_BR", "locale:zh_Hant"), so that it comes back after a restart exactly as
// chosen: storing only the language code turned pt into pt_BR, es_MX into es and zh_Hant into zh. A plain
// language code stored by an earlier release is still read as before (the first supported locale with it).

const localeNamePrefix = 'locale:';

/** Thrown by `update` for a locale outside the supported list. */
export class UnsupportedLocaleError extends Error {
  override readonly name = 'UnsupportedError';
}

type JotaiStore = ReturnType<typeof useStore>;

/** The app-language rules; the state lives in `appLanguageProvider`. */
export class AppLanguage {
  private constructor() {}

  /** The first supported locale whose canonical language code equals `code`; none for "". */
  static _findSupportedLocale(code: string): AppLocale | null {
    if (code === '') return null;
    const canonical = canonicalLanguageCode(code);
    return supportedLocales.find((locale) => canonicalLanguageCode(locale.languageCode) === canonical) ?? null;
  }

  /** The state a stored "language" value gives: the chosen locale, or none. */
  static build(stored: string): AppLocale | null {
    if (stored.startsWith(localeNamePrefix)) {
      const locale = parseLocaleTag(stored.slice(localeNamePrefix.length));
      return (locale && findSupportedLocale(locale)) ?? null;
    }
    return AppLanguage._findSupportedLocale(stored.trim());
  }

  /** The initial locale: the stored choice, else the device's language, else English. */
  static initialLocale(stored: string, deviceLocale: AppLocale): AppLocale {
    return AppLanguage.build(stored) ?? AppLanguage._findSupportedLocale(canonicalLanguageCode(deviceLocale.languageCode)) ?? englishLocale;
  }

  /** The stored form of a chosen supported locale. */
  static storedForm(locale: AppLocale): string {
    return localeNamePrefix + localeTag(locale);
  }

  /** Sets the state from the stored choice or the device locale (the app view, once after the first frame). */
  static async loadInitialLocale(store: JotaiStore, deviceLocale: AppLocale): Promise<void> {
    const storage = store.get(storageServiceProvider);
    store.set(appLanguageState, AppLanguage.initialLocale(storage.language.get(), deviceLocale));
  }

  /** The language setting's choice: stored, then in force. Throws for an unsupported locale, changing nothing. */
  static async update(store: JotaiStore, locale: AppLocale): Promise<void> {
    if (!findSupportedLocale(locale)) {
      throw new UnsupportedLocaleError(`Locale ${localeTag(locale)} is not supported`);
    }
    store.get(storageServiceProvider).language.set(AppLanguage.storedForm(locale));
    store.set(appLanguageState, locale);
  }
}

/** Static helpers of the settings pages. */
export class LocaleUtils {
  private constructor() {}

  /** The given locale, or English when none is given. */
  static getPreferredLocale(locale: AppLocale | null | undefined): AppLocale {
    return locale ?? englishLocale;
  }
}

/** The device's current locale (the browser's or the web view's language). */
export function deviceLocale(): AppLocale {
  const tag = typeof navigator !== 'undefined' ? navigator.language : '';
  return parseLocaleTag(tag) ?? englishLocale;
}

/** Undefined until the first load or update; from then on the locale in force. */
const appLanguageState = atom<AppLocale | null | undefined>(undefined);

/** The app language: the locale in force, or none before the first load when the user never chose one. */
export const appLanguageProvider = atom<AppLocale | null>((get) => {
  const state = get(appLanguageState);
  return state !== undefined ? state : AppLanguage.build(get(storageServiceProvider).language.get());
});

/** For views: the locale in force and the two operations, bound to the view's container. */
export function useAppLanguage() {
  const store = useStore();
  const locale = useAtomValue(appLanguageProvider);
  return useMemo(
    () => ({
      locale,
      loadInitialLocale: (device: AppLocale = deviceLocale()) => AppLanguage.loadInitialLocale(store, device),
      update: (chosen: AppLocale) => AppLanguage.update(store, chosen),
    }),
    [locale, store],
  );
}
