import { act, cleanup, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, expect, test, vi } from 'vitest';

// Each test imports the catalogue modules afresh: only English is loaded then, as at a real start.
afterEach(cleanup);

async function freshModules() {
  vi.resetModules();
  const lookup = await import('./lookup_app_localizations');
  const scope = await import('./app_localizations_scope');
  const language = await import('@/data/local/app_language_provider');
  const storage = await import('@/data/local/storage_service');
  const { FakeKeyValueStore } = await import('@/platform/key_value_store/fake');
  const { FakeSecureStore } = await import('@/platform/secure_store/fake');
  await storage.initializeKeyValueStore(new FakeKeyValueStore(new Map()), new FakeSecureStore());
  return { lookup, scope, language };
}

test('a catalogue is loaded once when first needed; before that a lookup says so instead of guessing', async () => {
  const { lookup } = await freshModules();
  expect(lookup.loadedAppLocalizations({ languageCode: 'en' })?.commonOk).toBe('OK');
  expect(lookup.loadedAppLocalizations({ languageCode: 'fr' })).toBeUndefined();
  expect(() => lookup.lookupAppLocalizations({ languageCode: 'fr', countryCode: 'CA' })).toThrow(lookup.AppLocalizationsNotLoadedError);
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
  render(<Provider store={store}><OkLabel /></Provider>);
  expect(screen.getByRole('button').textContent).toBe('OK');
  await act(() => language.AppLanguage.update(store, { languageCode: 'es' }));
  await vi.waitFor(() => expect(screen.getByRole('button').textContent).toBe('Aceptar'));
});
