// The app's locales and the canonical forms of language and country codes. The table is written by hand:
// Intl canonicalises more than deprecated subtags (it folds macrolanguages, adds regions: "drw" becomes
// "fa-AF"), and the app must only replace deprecated codes by their registry's preferred values.

/** A locale: language, optional script, optional country (region). */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** Deprecated language subtags and their preferred values (IANA Language Subtag Registry). */
export const deprecatedLanguageCodes: Readonly<Record<string, string>> = Object.freeze({
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bgm: 'bcg',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  coy: 'pij',
  cqu: 'quh',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  gfx: 'vaj',
  ggn: 'gvr',
  gti: 'nyc',
  guv: 'duz',
  hrr: 'jal',
  ibi: 'opa',
  ilw: 'gal',
  jeg: 'oyb',
  kgc: 'tdf',
  kgh: 'kml',
  koj: 'kwv',
  krm: 'bmf',
  ktr: 'dtp',
  kvs: 'gdj',
  kwq: 'yam',
  kxe: 'tvd',
  kzj: 'dtp',
  kzt: 'dtp',
  lii: 'raq',
  lmm: 'rmx',
  meg: 'cir',
  mst: 'mry',
  mwj: 'vaj',
  myt: 'mry',
  nad: 'xny',
  ncp: 'kdz',
  nnx: 'ngv',
  nts: 'pij',
  oun: 'vaj',
  pcr: 'adx',
  pmc: 'huw',
  pmu: 'phr',
  ppa: 'bfy',
  ppr: 'lcq',
  pry: 'prt',
  puz: 'pub',
  sca: 'hle',
  skk: 'oyb',
  tdu: 'dtp',
  thc: 'tpo',
  thx: 'oyb',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tmp: 'tyj',
  tne: 'kak',
  tnf: 'prs',
  tsf: 'taj',
  uok: 'ema',
  xba: 'cax',
  xia: 'acn',
  xkh: 'waw',
  xsj: 'suj',
  ybd: 'rki',
  yma: 'lrr',
  ymt: 'mtm',
  yos: 'zom',
  yuu: 'yug',
});

/** Deprecated region codes and their replacements. */
export const deprecatedCountryCodes: Readonly<Record<string, string>> = Object.freeze({
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
});

/** The canonical form of a language code; codes that are not deprecated stay as given. */
export function canonicalLanguageCode(code: string): string {
  return Object.hasOwn(deprecatedLanguageCodes, code) ? (deprecatedLanguageCodes[code] as string) : code;
}

/** The canonical form of a country code; codes that are not deprecated stay as given. */
export function canonicalCountryCode(code: string): string {
  return Object.hasOwn(deprecatedCountryCodes, code) ? (deprecatedCountryCodes[code] as string) : code;
}

/** The 33 supported locales in their fixed order (pt_BR before pt: the first match by language wins). */
export const supportedLocales: readonly AppLocale[] = Object.freeze([
  { languageCode: 'cs' },
  { languageCode: 'da' },
  { languageCode: 'de' },
  { languageCode: 'el' },
  { languageCode: 'en' },
  { languageCode: 'es' },
  { languageCode: 'es', countryCode: '419' },
  { languageCode: 'es', countryCode: 'MX' },
  { languageCode: 'fi' },
  { languageCode: 'fr' },
  { languageCode: 'fr', countryCode: 'CA' },
  { languageCode: 'hi' },
  { languageCode: 'hu' },
  { languageCode: 'id' },
  { languageCode: 'it' },
  { languageCode: 'ja' },
  { languageCode: 'ko' },
  { languageCode: 'ms' },
  { languageCode: 'nl' },
  { languageCode: 'no' },
  { languageCode: 'pl' },
  { languageCode: 'pt', countryCode: 'BR' },
  { languageCode: 'pt' },
  { languageCode: 'ro' },
  { languageCode: 'ru' },
  { languageCode: 'sv' },
  { languageCode: 'th' },
  { languageCode: 'tr' },
  { languageCode: 'uk' },
  { languageCode: 'vi' },
  { languageCode: 'zh' },
  { languageCode: 'zh', scriptCode: 'Hans' },
  { languageCode: 'zh', scriptCode: 'Hant' },
]);

/** English, no script, no country: the fallback locale. */
export const englishLocale: AppLocale = Object.freeze({ languageCode: 'en' });

/** Equal when the canonical language codes, the script codes and the canonical country codes are equal. */
export function localesEqual(a: AppLocale, b: AppLocale): boolean {
  return (
    canonicalLanguageCode(a.languageCode) === canonicalLanguageCode(b.languageCode) &&
    (a.scriptCode ?? '') === (b.scriptCode ?? '') &&
    canonicalCountryCode(a.countryCode ?? '') === canonicalCountryCode(b.countryCode ?? '')
  );
}

/** The locale's tag: canonical language, then "_" script, then "_" canonical country (e.g. "zh_Hant_TW"). */
export function localeTag(locale: AppLocale): string {
  return [
    canonicalLanguageCode(locale.languageCode),
    locale.scriptCode,
    locale.countryCode === undefined ? undefined : canonicalCountryCode(locale.countryCode),
  ]
    .filter((part): part is string => part !== undefined && part !== '')
    .join('_');
}

/** The BCP 47 form ("pt-BR", "zh-Hans") for `Intl` and the `lang` attribute. */
export function localeLanguageTag(locale: AppLocale): string {
  return localeTag(locale).replaceAll('_', '-');
}

/**
 * Reads a locale from a tag such as "pt_BR", "zh-Hant-TW", "es-419" or "iw": the language, then a four-letter
 * script, then a two-letter or three-digit region. Unknown extra parts are ignored. Null for blank text.
 */
export function parseLocaleTag(tag: string): AppLocale | null {
  const parts = tag.trim().split(/[-_]/).filter(Boolean);
  const language = parts.shift();
  if (!language || !/^[A-Za-z]{2,8}$/.test(language)) return null;
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  const next = parts[0];
  if (next && /^[A-Za-z]{4}$/.test(next)) {
    scriptCode = next[0]!.toUpperCase() + next.slice(1).toLowerCase();
    parts.shift();
  }
  const region = parts[0];
  if (region && /^([A-Za-z]{2}|\d{3})$/.test(region)) countryCode = region.toUpperCase();
  return {
    languageCode: canonicalLanguageCode(language.toLowerCase()),
    ...(scriptCode ? { scriptCode } : {}),
    ...(countryCode ? { countryCode: canonicalCountryCode(countryCode) } : {}),
  };
}

/** The supported locale equal to `locale`, if any. */
export function findSupportedLocale(locale: AppLocale): AppLocale | undefined {
  return supportedLocales.find((candidate) => localesEqual(candidate, locale));
}
