/*
 * Checks that language catalogues load on demand, first through the lookup functions and then
 * through a rendered component. Both tests start from newly imported modules, so a catalogue
 * loaded by one cannot satisfy the other.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { atom, createStore, Provider } from 'jotai';
import { afterEach, expect, test, vi } from 'vitest';
import type { AppLocale } from '@/core/utils/supported_locales';

// Each test imports the catalogue modules afresh: only English is loaded then, as at a real start.
afterEach(cleanup);

async function freshModules() {
  // Must run before the imports below; otherwise they would return cached modules with their
  // catalogues already loaded.
  vi.resetModules();
  const lookup = await import('./lookup_app_localizations');
  const scope = await import('./app_localizations_scope');
  // The app language as the app root hands it in: here an atom of the test's own.
  const language = atom<AppLocale | null>(null);
  scope.setAppLanguageSource(language);
  return { lookup, scope, language };
}

test('a catalogue is loaded once when first needed; before that a lookup says so instead of guessing', async () => {
  const { lookup } = await freshModules();
  expect(lookup.loadedAppLocalizations({ languageCode: 'en' })?.commonOk).toBe('OK');
  expect(lookup.loadedAppLocalizations({ languageCode: 'fr' })).toBeUndefined();
  // The error class is taken from the same fresh import, because `toThrow` checks the class and a
  // copy from another import would not match.
  expect(() => lookup.lookupAppLocalizations({ languageCode: 'fr', countryCode: 'CA' })).toThrow(lookup.AppLocalizationsNotLoadedError);
  // Both requests start before either has finished, which exercises overlapping loads of one
  // catalogue.
  const [first, second] = await Promise.all([
    lookup.loadAppLocalizations({ languageCode: 'fr', countryCode: 'CA' }),
    lookup.loadAppLocalizations({ languageCode: 'fr', countryCode: 'CA' }),
  ]);
  expect(first.constructor).toBe(second.constructor);
  expect(first.commonOk).toBe('OK');
  expect(lookup.lookupAppLocalizations({ languageCode: 'fr', countryCode: 'CA' }).errorPrefix).toBe('Erreur :');
  await expect(lookup.loadAppLocalizations({ languageCode: 'xx' })).rejects.toThrow(lookup.UnsupportedLocaleError);
});

test('the app texts switch to a language whose catalogue arrives after the switch', async () => {
  const { scope, language } = await freshModules();
  const store = createStore();
  function OkLabel() {
    return <button type="button">{scope.useAppLocalizations().commonOk}</button>;
  }
  render(
    <Provider store={store}>
      <OkLabel />
    </Provider>,
  );
  expect(screen.getByRole('button').textContent).toBe('OK');
  // The switch itself is synchronous, but the Spanish texts arrive later, so the next line polls
  // until the label changes.
  act(() => store.set(language, { languageCode: 'es' }));
  await vi.waitFor(() => expect(screen.getByRole('button').textContent).toBe('Aceptar'));
});
