import { canonicalCountryCode, canonicalLanguageCode, localeTag, type AppLocale } from '@/core/utils/supported_locales';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

type CatalogueClass = new () => AppLocalizations;

// English is part of the start-up code; every other catalogue is its own chunk, loaded when its locale is
// first needed (`loadAppLocalizations`). They are all part of the app: nothing is fetched from outside.
const catalogueLoaders: Readonly<Record<string, () => Promise<CatalogueClass>>> = Object.freeze({
  cs: () => import('./app_localizations_cs').then((m) => m.AppLocalizationsCs),
  da: () => import('./app_localizations_da').then((m) => m.AppLocalizationsDa),
  de: () => import('./app_localizations_de').then((m) => m.AppLocalizationsDe),
  el: () => import('./app_localizations_el').then((m) => m.AppLocalizationsEl),
  es: () => import('./app_localizations_es').then((m) => m.AppLocalizationsEs),
  fi: () => import('./app_localizations_fi').then((m) => m.AppLocalizationsFi),
  fr: () => import('./app_localizations_fr').then((m) => m.AppLocalizationsFr),
  hi: () => import('./app_localizations_hi').then((m) => m.AppLocalizationsHi),
  hu: () => import('./app_localizations_hu').then((m) => m.AppLocalizationsHu),
  id: () => import('./app_localizations_id').then((m) => m.AppLocalizationsId),
  it: () => import('./app_localizations_it').then((m) => m.AppLocalizationsIt),
  ja: () => import('./app_localizations_ja').then((m) => m.AppLocalizationsJa),
  ko: () => import('./app_localizations_ko').then((m) => m.AppLocalizationsKo),
  ms: () => import('./app_localizations_ms').then((m) => m.AppLocalizationsMs),
  nl: () => import('./app_localizations_nl').then((m) => m.AppLocalizationsNl),
  no: () => import('./app_localizations_no').then((m) => m.AppLocalizationsNo),
  pl: () => import('./app_localizations_pl').then((m) => m.AppLocalizationsPl),
  pt: () => import('./app_localizations_pt').then((m) => m.AppLocalizationsPt),
  ro: () => import('./app_localizations_ro').then((m) => m.AppLocalizationsRo),
  ru: () => import('./app_localizations_ru').then((m) => m.AppLocalizationsRu),
  sv: () => import('./app_localizations_sv').then((m) => m.AppLocalizationsSv),
  th: () => import('./app_localizations_th').then((m) => m.AppLocalizationsTh),
  tr: () => import('./app_localizations_tr').then((m) => m.AppLocalizationsTr),
  uk: () => import('./app_localizations_uk').then((m) => m.AppLocalizationsUk),
  vi: () => import('./app_localizations_vi').then((m) => m.AppLocalizationsVi),
  zh: () => import('./app_localizations_zh').then((m) => m.AppLocalizationsZh),
  es_419: () => import('./app_localizations_es_419').then((m) => m.AppLocalizationsEs419),
  es_MX: () => import('./app_localizations_es_mx').then((m) => m.AppLocalizationsEsMx),
  fr_CA: () => import('./app_localizations_fr_ca').then((m) => m.AppLocalizationsFrCa),
  pt_BR: () => import('./app_localizations_pt_br').then((m) => m.AppLocalizationsPtBr),
  zh_Hans: () => import('./app_localizations_zh_hans').then((m) => m.AppLocalizationsZhHans),
  zh_Hant: () => import('./app_localizations_zh_hant').then((m) => m.AppLocalizationsZhHant),
});

/** The classes loaded so far, by catalogue key (a language code, or a regional or script key). */
const loadedClasses = new Map<string, CatalogueClass>([['en', AppLocalizationsEn]]);
const loading = new Map<string, Promise<CatalogueClass>>();

const languageCodes = ['en', ...Object.keys(catalogueLoaders).filter((key) => !key.includes('_'))].sort();

/** Raised by `lookupAppLocalizations` for a supported locale whose catalogue has not been loaded yet. */
export class AppLocalizationsNotLoadedError extends Error {
  constructor(key: string) {
    super(`The texts of "${key}" are not loaded yet`);
    this.name = 'AppLocalizationsNotLoadedError';
  }
}

/** The 27 language codes that have texts; script and country are not looked at. */
export const supportedLanguageCodes: readonly string[] = Object.freeze(languageCodes);

/** Raised for a locale that has no texts. The app only asks for locales that `isAppLocalizationsSupported` accepts. */
export class UnsupportedLocaleError extends Error {
  constructor(locale: AppLocale) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${localeTag(locale)}". This is likely an ` +
        'issue with the localizations generation tool. Please report it together with a reproducible sample ' +
        "app and the localization generator's configuration.",
    );
    this.name = 'UnsupportedLocaleError';
  }
}

/** Whether the locale's canonical language code has texts. */
export function isAppLocalizationsSupported(locale: AppLocale): boolean {
  return languageCodes.includes(canonicalLanguageCode(locale.languageCode));
}

/**
 * The catalogue key the locale selects: for Chinese the script decides (Hans, Hant) before anything else; for
 * Spanish, French and Portuguese the country (419, MX; CA; BR); otherwise the language.
 */
function catalogueKey(locale: AppLocale): string {
  const language = canonicalLanguageCode(locale.languageCode);
  if (language === 'zh' && (locale.scriptCode === 'Hans' || locale.scriptCode === 'Hant')) return `zh_${locale.scriptCode}`;
  const country = locale.countryCode === undefined ? undefined : canonicalCountryCode(locale.countryCode);
  if (language === 'es' && (country === '419' || country === 'MX')) return `es_${country}`;
  if (language === 'fr' && country === 'CA') return 'fr_CA';
  if (language === 'pt' && country === 'BR') return 'pt_BR';
  if (!languageCodes.includes(language)) throw new UnsupportedLocaleError(locale);
  return language;
}

/** A new catalogue of the class the locale selects; its catalogue must have been loaded. */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const key = catalogueKey(locale);
  const loaded = loadedClasses.get(key);
  if (loaded === undefined) throw new AppLocalizationsNotLoadedError(key);
  return new loaded();
}

/** The catalogue of the locale when it is loaded already, else undefined. */
export function loadedAppLocalizations(locale: AppLocale): AppLocalizations | undefined {
  const loaded = loadedClasses.get(catalogueKey(locale));
  return loaded === undefined ? undefined : new loaded();
}

/** Loads the locale's catalogue (once) and answers a new catalogue of its class. */
export async function loadAppLocalizations(locale: AppLocale): Promise<AppLocalizations> {
  const key = catalogueKey(locale);
  let loaded = loadedClasses.get(key);
  if (loaded === undefined) {
    let pending = loading.get(key);
    if (pending === undefined) {
      const loader = catalogueLoaders[key];
      if (loader === undefined) throw new UnsupportedLocaleError(locale);
      pending = loader();
      loading.set(key, pending);
      void pending.then(
        (loadedClass) => loadedClasses.set(key, loadedClass),
        () => loading.delete(key),
      );
    }
    loaded = await pending;
    loadedClasses.set(key, loaded);
  }
  return new loaded();
}

/** Loads every catalogue (tests and previews that show many locales). */
export async function loadAllAppLocalizations(): Promise<void> {
  await Promise.all(Object.keys(catalogueLoaders).map(async (key) => loadedClasses.set(key, await catalogueLoaders[key]!())));
}
