/*
 * Checks the locale tables and the rules that pick the app language from a stored value, the
 * device locale or an explicit choice. The shared `device` map plays the persistent storage: it is
 * replaced before each test, and restart() puts fresh state over it, so a language that survives a
 * restart must have been written there.
 */
import { createStore } from 'jotai';
import { beforeEach, describe, expect, test } from 'vitest';
import {
  canonicalCountryCode,
  canonicalLanguageCode,
  deprecatedLanguageCodes,
  localeTag,
  parseLocaleTag,
  supportedLocales,
  type AppLocale,
} from '@/core/utils/supported_locales';
import { FakeKeyValueStore } from '@/platform/key_value_store/fake';
import { FakeSecureStore } from '@/platform/secure_store/fake';
import { initializeKeyValueStore, storageServiceProvider } from '@/data/local/storage_service';
import { appLocalizationsProvider } from '@/core/resource/strings/app_localizations_scope';
import { AppLanguage, appLanguageProvider, LocaleUtils } from './app_language_provider';

let device: Map<string, string>;

/** A new start of the app over the same device storage. */
async function restart() {
  await initializeKeyValueStore(new FakeKeyValueStore(device), new FakeSecureStore());
  // A new jotai store has no loaded language, so appLanguageProvider falls back to the stored
  // value until a load or an update.
  return createStore();
}

/**
 * The assertion hides a null result, so pass only tags that parse; 'garbled!' below is put into
 * storage as raw text instead.
 */
const locale = (tag: string): AppLocale => parseLocaleTag(tag)!;

beforeEach(() => {
  device = new Map();
});

describe('canonical codes', () => {
  // Rows with the same code on both sides check that it passes through unchanged.
  test.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['drw', 'prs'],
    ['tlw', 'weo'],
    ['yuu', 'yug'],
    ['blg', 'blg'],
    ['tl', 'tl'],
    ['sh', 'sh'],
    ['cmn', 'cmn'],
    ['en', 'en'],
  ])('language %s → %s', (code, expected) => expect(canonicalLanguageCode(code)).toBe(expected));

  test.each([
    ['BU', 'MM'],
    ['DD', 'DE'],
    ['FX', 'FR'],
    ['TP', 'TL'],
    ['YD', 'YE'],
    ['ZR', 'CD'],
    ['BR', 'BR'],
  ])('country %s → %s', (code, expected) => expect(canonicalCountryCode(code)).toBe(expected));

  // Parsing accepts hyphens and underscores and replaces old language codes, while names are
  // written with underscores: iw-IL becomes he_IL.
  test.each([
    ['pt-BR', 'pt', 'pt_BR'],
    ['zh-Hans', 'zh', 'zh_Hans'],
    ['zh-Hant-TW', 'zh', 'zh_Hant_TW'],
    ['iw-IL', 'he', 'he_IL'],
    ['in', 'id', 'id'],
    ['es-419', 'es', 'es_419'],
    ['de_AT', 'de', 'de_AT'],
  ])('tag %s has language %s and name %s', (tag, language, name) => {
    expect(locale(tag).languageCode).toBe(language);
    expect(localeTag(locale(tag))).toBe(name);
  });

  test('the table holds the five two-letter entries and 73 three-letter ones', () => {
    const codes = Object.keys(deprecatedLanguageCodes);
    // toEqual also compares order, so these entries must keep their sequence in the table.
    expect(codes.filter((code) => code.length === 2)).toEqual(['in', 'iw', 'ji', 'jw', 'mo']);
    expect(codes.filter((code) => code.length === 3)).toHaveLength(73);
    // 5 + 73 = 78, which rules out codes of any other length.
    expect(codes).toHaveLength(78);
  });
});

describe('supportedLocales', () => {
  // Order decides lookups by language alone, because the first match wins: pt_BR stands before pt,
  // so a bare "pt" gives pt_BR, while es stands before es_419 and es_MX.
  test('33 locales in their fixed order', () => {
    expect(supportedLocales.map(localeTag).join(' ')).toBe(
      'cs da de el en es es_419 es_MX fi fr fr_CA hi hu id it ja ko ms nl no pl pt_BR pt ro ru sv th tr uk vi zh zh_Hans zh_Hant',
    );
  });
});

describe('AppLanguage', () => {
  // Only the device's language code counts: zh-Hant-TW is looked up as zh, and pt-PT as pt, which
  // finds pt_BR first. iw becomes he, which is not in the list, so English is used.
  test.each([
    ['pt-PT', 'pt_BR'],
    ['in', 'id'],
    ['iw', 'en'],
    ['he', 'en'],
    ['zh-Hant-TW', 'zh'],
    ['es-MX', 'es'],
    ['xx', 'en'],
  ])('a first start on a device set to %s uses %s and stores nothing', async (deviceTag, expected) => {
    const store = await restart();
    expect(store.get(appLanguageProvider)).toBeNull();
    await AppLanguage.loadInitialLocale(store, locale(deviceTag));
    expect(localeTag(store.get(appLanguageProvider)!)).toBe(expected);
    // Loading sets the state without writing it, so a later start can still follow a changed
    // device language.
    expect(device.size).toBe(0);
  });

  // The full name is stored behind "locale:", so pt returns as pt; a lookup by language code would
  // turn it into pt_BR.
  test.each(['pt', 'pt_BR', 'es', 'es_419', 'es_MX', 'fr_CA', 'zh', 'zh_Hans', 'zh_Hant'])('a chosen %s comes back exactly after a restart', async (name) => {
    const store = await restart();
    await AppLanguage.update(store, locale(name));
    expect(localeTag(store.get(appLanguageProvider)!)).toBe(name);
    // update does not wait for the storage write, so it is flushed before the restart reads the
    // map.
    await store.get(storageServiceProvider).flush();
    const next = await restart();
    expect(localeTag(next.get(appLanguageProvider)!)).toBe(name);
    // A different device language must not displace the stored choice.
    await AppLanguage.loadInitialLocale(next, locale('de'));
    expect(localeTag(next.get(appLanguageProvider)!)).toBe(name);
  });

  // Values without the "locale:" prefix are matched by language code. iw turns into the
  // unsupported he and 'garbled!' matches nothing, so both give way to the device's de.
  test.each([
    ['pt', 'pt_BR'],
    ['es', 'es'],
    ['zh', 'zh'],
    ['iw', 'de'],
    ['in', 'id'],
    ['garbled!', 'de'],
  ])('a plain code %s stored by an earlier release reads as %s', async (stored, expected) => {
    device.set('language', stored);
    const store = await restart();
    await AppLanguage.loadInitialLocale(store, locale('de'));
    expect(localeTag(store.get(appLanguageProvider)!)).toBe(expected);
    // Reading an old value does not rewrite it in the prefixed form.
    expect(device.get('language')).toBe(stored);
  });

  // update needs an exact match, unlike the device lookup: en_US is refused although en is
  // supported. The check runs before storage or state is touched, so fr stays in force.
  test('an unsupported locale is refused, naming its tag, and nothing changes', async () => {
    const store = await restart();
    await AppLanguage.update(store, locale('fr'));
    await expect(AppLanguage.update(store, locale('en-US'))).rejects.toThrow('Locale en_US is not supported');
    await expect(AppLanguage.update(store, locale('zh-Hant-TW'))).rejects.toThrow('Locale zh_Hant_TW is not supported');
    expect(localeTag(store.get(appLanguageProvider)!)).toBe('fr');
    await AppLanguage.update(store, locale('en'));
    expect(localeTag(store.get(appLanguageProvider)!)).toBe('en');
  });

  // Only a missing locale is replaced; a given one comes back as it is, country included.
  test('LocaleUtils.getPreferredLocale falls back to English', () => {
    expect(LocaleUtils.getPreferredLocale(null)).toEqual({ languageCode: 'en' });
    expect(LocaleUtils.getPreferredLocale(locale('es-MX'))).toEqual({ languageCode: 'es', countryCode: 'MX' });
  });

  test('the app texts follow the app language as it is loaded and changed', async () => {
    const store = await restart();
    expect(store.get(appLocalizationsProvider).commonOk).toBe('OK');
    // fr_FR is not in the list, but its language code finds fr, which brings the French texts.
    await AppLanguage.loadInitialLocale(store, { languageCode: 'fr', countryCode: 'FR' });
    expect(store.get(appLocalizationsProvider).commonOk).toBe("D'accord");
    await AppLanguage.update(store, locale('es'));
    expect(store.get(appLocalizationsProvider).commonOk).toBe('Aceptar');
  });
});
