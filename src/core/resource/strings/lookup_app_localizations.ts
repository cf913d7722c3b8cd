import {
  canonicalCountryCode,
  canonicalLanguageCode,
  localeTag,
  type AppLocale,
} from '@/core/utils/supported_locales';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsCs } from './app_localizations_cs';
import { AppLocalizationsDa } from './app_localizations_da';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEl } from './app_localizations_el';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsEs419 } from './app_localizations_es_419';
import { AppLocalizationsEsMx } from './app_localizations_es_mx';
import { AppLocalizationsFi } from './app_localizations_fi';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsFrCa } from './app_localizations_fr_ca';
import { AppLocalizationsHi } from './app_localizations_hi';
import { AppLocalizationsHu } from './app_localizations_hu';
import { AppLocalizationsId } from './app_localizations_id';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsMs } from './app_localizations_ms';
import { AppLocalizationsNl } from './app_localizations_nl';
import { AppLocalizationsNo } from './app_localizations_no';
import { AppLocalizationsPl } from './app_localizations_pl';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsPtBr } from './app_localizations_pt_br';
import { AppLocalizationsRo } from './app_localizations_ro';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsSv } from './app_localizations_sv';
import { AppLocalizationsTh } from './app_localizations_th';
import { AppLocalizationsTr } from './app_localizations_tr';
import { AppLocalizationsUk } from './app_localizations_uk';
import { AppLocalizationsVi } from './app_localizations_vi';
import { AppLocalizationsZh } from './app_localizations_zh';
import { AppLocalizationsZhHans } from './app_localizations_zh_hans';
import { AppLocalizationsZhHant } from './app_localizations_zh_hant';

type CatalogueClass = new () => AppLocalizations;

/** The language classes, by canonical language code. */
const languageClasses: Readonly<Record<string, CatalogueClass>> = Object.freeze({
  cs: AppLocalizationsCs,
  da: AppLocalizationsDa,
  de: AppLocalizationsDe,
  el: AppLocalizationsEl,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  fi: AppLocalizationsFi,
  fr: AppLocalizationsFr,
  hi: AppLocalizationsHi,
  hu: AppLocalizationsHu,
  id: AppLocalizationsId,
  it: AppLocalizationsIt,
  ja: AppLocalizationsJa,
  ko: AppLocalizationsKo,
  ms: AppLocalizationsMs,
  nl: AppLocalizationsNl,
  no: AppLocalizationsNo,
  pl: AppLocalizationsPl,
  pt: AppLocalizationsPt,
  ro: AppLocalizationsRo,
  ru: AppLocalizationsRu,
  sv: AppLocalizationsSv,
  th: AppLocalizationsTh,
  tr: AppLocalizationsTr,
  uk: AppLocalizationsUk,
  vi: AppLocalizationsVi,
  zh: AppLocalizationsZh,
});

/** The 27 language codes that have texts; script and country are not looked at. */
export const supportedLanguageCodes: readonly string[] = Object.freeze(Object.keys(languageClasses));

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
  return Object.hasOwn(languageClasses, canonicalLanguageCode(locale.languageCode));
}

/**
 * A new catalogue of the class the locale selects: for Chinese the script decides (Hans, Hant) before
 * anything else; for Spanish, French and Portuguese the country (419, MX; CA; BR); otherwise the language.
 */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const language = canonicalLanguageCode(locale.languageCode);
  if (language === 'zh') {
    if (locale.scriptCode === 'Hans') return new AppLocalizationsZhHans();
    if (locale.scriptCode === 'Hant') return new AppLocalizationsZhHant();
  }
  const country = locale.countryCode === undefined ? undefined : canonicalCountryCode(locale.countryCode);
  if (language === 'es') {
    if (country === '419') return new AppLocalizationsEs419();
    if (country === 'MX') return new AppLocalizationsEsMx();
  }
  if (language === 'fr' && country === 'CA') return new AppLocalizationsFrCa();
  if (language === 'pt' && country === 'BR') return new AppLocalizationsPtBr();
  const languageClass = Object.hasOwn(languageClasses, language) ? languageClasses[language] : undefined;
  if (languageClass === undefined) throw new UnsupportedLocaleError(locale);
  return new languageClass();
}
