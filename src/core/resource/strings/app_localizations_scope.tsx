import { atom, useAtomValue, type Atom } from 'jotai';
import { unwrap } from 'jotai/utils';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { englishLocale, type AppLocale } from '@/core/utils/supported_locales';
import type { AppLocalizations } from './app_localizations';
import { isAppLocalizationsSupported, loadAppLocalizations, loadedAppLocalizations, lookupAppLocalizations } from './lookup_app_localizations';

const englishCatalogue = lookupAppLocalizations(englishLocale);

function catalogueLocale(locale: AppLocale | null): AppLocale {
  return locale !== null && isAppLocalizationsSupported(locale) ? locale : englishLocale;
}

const noLanguage = atom<AppLocale | null>(null);
let appLanguageSource: Atom<AppLocale | null> = noLanguage;

/**
 * Names the atom that holds the app language (the app root does this at start-up, before any text is read);
 * until then the texts are English. Answers the source it replaces.
 */
export function setAppLanguageSource(source: Atom<AppLocale | null>): Atom<AppLocale | null> {
  const previous = appLanguageSource;
  appLanguageSource = source;
  return previous;
}

const loadingCatalogue = unwrap(
  atom((get) => loadAppLocalizations(catalogueLocale(get(appLanguageSource)))),
  (previous) => previous ?? englishCatalogue,
);

/**
 * The catalogue of the app language; English while no language is set (before the first load). Derived, so
 * a new catalogue is made only when the language changes; while a language's texts load for the first time
 * (a moment, from the app's own files) the previous catalogue stays in place.
 */
export const appLocalizationsProvider = atom<AppLocalizations>(
  (get) => loadedAppLocalizations(catalogueLocale(get(appLanguageSource))) ?? get(loadingCatalogue),
);

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** The locale's catalogue, loading it first when needed (English meanwhile); none without a locale. */
function useLocaleCatalogue(locale: AppLocale | null): AppLocalizations | null {
  const [state, setState] = useState(() => ({ locale, catalogue: locale && loadedAppLocalizations(locale) }));
  const current = locale === null ? null : state.locale === locale ? state.catalogue : loadedAppLocalizations(locale);
  useEffect(() => {
    if (current !== undefined || locale === null) return;
    let active = true;
    void loadAppLocalizations(locale).then((catalogue) => {
      if (active) setState({ locale, catalogue });
    });
    return () => {
      active = false;
    };
  }, [locale, current]);
  return locale === null ? null : (current ?? englishCatalogue);
}

/**
 * Shows a subtree in a fixed locale whatever the app language is (e.g. a preview or the gallery); with no
 * locale the subtree follows the app language, so a caller can switch the override off without
 * remounting what is below.
 */
export function AppLocalizationsLocaleScope({ locale, children }: { locale: AppLocale | null; children?: ReactNode }) {
  const localizations = useLocaleCatalogue(locale);
  return <AppLocalizationsContext.Provider value={localizations}>{children}</AppLocalizationsContext.Provider>;
}

/**
 * The texts for a view: those of the nearest `AppLocalizationsLocaleScope` above it, otherwise those of the
 * app language from the global container. The view re-renders when the language changes.
 */
export function useAppLocalizations(): AppLocalizations {
  const scoped = useContext(AppLocalizationsContext);
  const current = useAtomValue(appLocalizationsProvider);
  return scoped ?? current;
}
