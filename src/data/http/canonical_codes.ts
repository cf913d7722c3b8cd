/** Deprecated region codes and their replacements. */
const regionReplacements: Record<string, string> = { BU: 'MM', DD: 'DE', FX: 'FR', TP: 'TL', YD: 'YE', ZR: 'CD' };

/** The canonical country code ("ZR" gives "CD"); "" when there is none. */
export function canonicalCountryCode(code: string | null | undefined): string {
  if (!code) return '';
  const upper = code.toUpperCase();
  return regionReplacements[upper] ?? upper;
}

const languageReplacements: Record<string, string> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };

/**
 * The canonical language code of a locale tag: only the language subtag, deprecated subtags replaced
 * ("pt-BR" gives "pt", "iw" gives "he"); Intl knows the registry's three-letter aliases.
 */
export function canonicalLanguageCode(tag: string): string {
  const language = (tag.split(/[-_]/)[0] ?? '').toLowerCase();
  const replaced = languageReplacements[language];
  if (replaced) return replaced;
  try {
    return new Intl.Locale(language).language;
  } catch {
    return language;
  }
}
