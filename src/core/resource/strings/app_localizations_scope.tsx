import { atom, useAtomValue } from 'jotai';
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { englishLocale, type AppLocale } from '@/core/utils/supported_locales';
import { appLanguageProvider } from '@/provider/app_language_provider';
import type { AppLocalizations } from './app_localizations';
import { isAppLocalizationsSupported, lookupAppLocalizations } from './lookup_app_localizations';

/**
 * The catalogue of the app language; English while no language is set (before the first load). Derived, so
 * a new catalogue is made only when the language changes.
 */
export const appLocalizationsProvider = atom<AppLocalizations>((get) => {
  const locale = get(appLanguageProvider);
  return lookupAppLocalizations(locale !== null && isAppLocalizationsSupported(locale) ? locale : englishLocale);
});

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** Shows a subtree in a fixed locale whatever the app language is (e.g. a preview or the gallery). */
export function AppLocalizationsLocaleScope({ locale, children }: { locale: AppLocale; children?: ReactNode }) {
  const localizations = useMemo(() => lookupAppLocalizations(locale), [locale]);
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
