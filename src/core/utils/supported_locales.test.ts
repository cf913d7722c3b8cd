/*
 * Guards the source tree rather than runtime behaviour: non-test sources are loaded as raw text
 * and searched for function definitions by name.
 */
import { describe, expect, test } from 'vitest';

// The app's sources as text, to find helpers that are defined twice or that nothing calls.
const sources = import.meta.glob<string>(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}'], { query: '?raw', import: 'default', eager: true });

describe('canonical language and country codes', () => {
  test('come from the one hand-built table: no second definition anywhere in the app', () => {
    // Returns the paths of files that export a function of exactly this name; the word boundary
    // keeps longer names with the same beginning out.
    const definitions = (name: string) =>
      Object.entries(sources)
        .filter(([, text]) => new RegExp(`export function ${name}\\b`).test(text))
        .map(([path]) => path);
    expect(definitions('canonicalLanguageCode')).toEqual(['/src/core/utils/supported_locales.ts']);
    expect(definitions('canonicalCountryCode')).toEqual(['/src/core/utils/supported_locales.ts']);
  });

  test('no URL helper is defined that no code calls', () => {
    const unused = ['combineBaseUrls'].filter((name) => Object.values(sources).some((text) => text.includes(`function ${name}`)));
    expect(unused).toEqual([]);
  });
});
