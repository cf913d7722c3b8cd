import { localeLanguageTag, type AppLocale } from './supported_locales';

const cache = new Map<string, string>();

/**
 * The locale's name in its own language ("Deutsch", "Español (Latinoamérica)", "中文（繁體）"), first letter
 * capitalised the way that language does it; the locale's tag where the platform has no name for it.
 */
export function localeNativeName(locale: AppLocale): string {
  const tag = localeLanguageTag(locale);
  const known = cache.get(tag);
  if (known !== undefined) return known;
  let name = tag;
  try {
    const own = new Intl.DisplayNames([tag], { type: 'language', languageDisplay: 'standard' }).of(tag);
    if (own && own !== tag) name = own.charAt(0).toLocaleUpperCase(tag) + own.slice(1);
  } catch {
    // No display names on this platform: the tag stays.
  }
  cache.set(tag, name);
  return name;
}
