/*
 * Pins which catalogue class each locale selects and which language codes count as supported.
 * Cases pair a locale built by a small helper with the expected class, error text or answer, and
 * cover regional variants, Chinese scripts and two deprecated codes. The lookup is synchronous and
 * finds only classes already in the loaded map, where English alone is present from the start, so
 * the other catalogues must be loaded before the class cases run.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocale } from '@/core/utils/supported_locales';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsEs419 } from './app_localizations_es_419';
import { AppLocalizationsEsMx } from './app_localizations_es_mx';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsFrCa } from './app_localizations_fr_ca';
import { AppLocalizationsId } from './app_localizations_id';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsPtBr } from './app_localizations_pt_br';
import { AppLocalizationsRo } from './app_localizations_ro';
import { AppLocalizationsZh } from './app_localizations_zh';
import { AppLocalizationsZhHans } from './app_localizations_zh_hans';
import { AppLocalizationsZhHant } from './app_localizations_zh_hant';
import { isAppLocalizationsSupported, lookupAppLocalizations, supportedLanguageCodes, UnsupportedLocaleError } from './lookup_app_localizations';

/**
 * Leaves an absent script or country out of the object instead of storing undefined; an empty
 * string is left out too, as it is falsy.
 */
function locale(languageCode: string, scriptCode?: string, countryCode?: string): AppLocale {
  return { languageCode, ...(scriptCode ? { scriptCode } : {}), ...(countryCode ? { countryCode } : {}) };
}

describe('lookupAppLocalizations', () => {
  it.each([
    ['zh', locale('zh'), AppLocalizationsZh],
    ['zh_Hant', locale('zh', 'Hant'), AppLocalizationsZhHant],
    ['zh_Hans', locale('zh', 'Hans'), AppLocalizationsZhHans],
    ['zh_Hans_TW (the script decides before the country)', locale('zh', 'Hans', 'TW'), AppLocalizationsZhHans],
    ['zh_CN (a country without a script keeps the traditional texts)', locale('zh', undefined, 'CN'), AppLocalizationsZh],
    ['zh_Latn (another script)', locale('zh', 'Latn'), AppLocalizationsZh],
    ['es_419', locale('es', undefined, '419'), AppLocalizationsEs419],
    ['es_MX', locale('es', undefined, 'MX'), AppLocalizationsEsMx],
    ['es_AR', locale('es', undefined, 'AR'), AppLocalizationsEs],
    ['es_ES', locale('es', undefined, 'ES'), AppLocalizationsEs],
    ['fr_CA', locale('fr', undefined, 'CA'), AppLocalizationsFrCa],
    ['fr_BE', locale('fr', undefined, 'BE'), AppLocalizationsFr],
    ['pt_BR', locale('pt', undefined, 'BR'), AppLocalizationsPtBr],
    ['pt', locale('pt'), AppLocalizationsPt],
    ['pt_PT', locale('pt', undefined, 'PT'), AppLocalizationsPt],
    ['de_CH', locale('de', undefined, 'CH'), AppLocalizationsDe],
    ['en_GB', locale('en', undefined, 'GB'), AppLocalizationsEn],
    ['es_Hans_MX (the script is looked at only for Chinese)', locale('es', 'Hans', 'MX'), AppLocalizationsEsMx],
    ['in (the deprecated code of Indonesian)', locale('in'), AppLocalizationsId],
    ['mo (the deprecated code of Romanian)', locale('mo'), AppLocalizationsRo],
  ])('%s gets its class', (_name, requested, expected) => {
    // Comparing the constructor asks for the exact class; `toBeInstanceOf` would also accept a
    // subclass.
    expect(lookupAppLocalizations(requested).constructor).toBe(expected);
  });

  it('makes a new catalogue on every call', () => {
    expect(lookupAppLocalizations(locale('de'))).not.toBe(lookupAppLocalizations(locale('de')));
  });

  // These locales fail while the catalogue key is being chosen, before the loaded map is
  // consulted, so the error does not depend on what has been loaded. The tag shows the canonical
  // code: "iw" is reported as "he".
  it.each([
    [locale('he'), 'he'],
    [locale('iw'), 'he'],
    [locale('sr', 'Latn', 'RS'), 'sr_Latn_RS'],
    [locale(''), ''],
  ])('raises the unsupported-locale error for %o', (requested, tag) => {
    expect(() => lookupAppLocalizations(requested)).toThrow(UnsupportedLocaleError);
    // `toThrow` with a string looks for a substring, so the rest of the message is left unchecked.
    expect(() => lookupAppLocalizations(requested)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale "${tag}". This is likely an issue with the ` + 'localizations generation tool.',
    );
  });
});

describe('isAppLocalizationsSupported', () => {
  it('accepts the 27 language codes whatever the script or country', () => {
    // The exported array is frozen and `sort` works in place, so sorting it directly would throw;
    // the spread sorts a copy.
    expect([...supportedLanguageCodes].sort()).toEqual([
      'cs',
      'da',
      'de',
      'el',
      'en',
      'es',
      'fi',
      'fr',
      'hi',
      'hu',
      'id',
      'it',
      'ja',
      'ko',
      'ms',
      'nl',
      'no',
      'pl',
      'pt',
      'ro',
      'ru',
      'sv',
      'th',
      'tr',
      'uk',
      'vi',
      'zh',
    ]);
    // Austria has no catalogue of its own, yet only "de" is tested against the list.
    expect(isAppLocalizationsSupported(locale('de', undefined, 'AT'))).toBe(true);
    expect(isAppLocalizationsSupported(locale('zh', 'Hant', 'TW'))).toBe(true);
    // "in" passes because it is turned into "id" before the list is searched.
    expect(isAppLocalizationsSupported(locale('in'))).toBe(true);
  });

  // "constructor" and "toString" exist on every plain object, so a check by property access would
  // accept them; searching an array does not. "nb" is refused although "no" is supported.
  it.each(['he', 'iw', 'ar', 'nb', 'constructor', 'toString', ''])('refuses "%s"', (code) => {
    expect(isAppLocalizationsSupported(locale(code))).toBe(false);
  });
});
