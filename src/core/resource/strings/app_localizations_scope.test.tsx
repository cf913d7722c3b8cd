import { act, cleanup, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeKeyValueStore } from '@/platform/key_value_store/fake';
import { FakeSecureStore } from '@/platform/secure_store/fake';
import { AppLanguage } from '@/data/local/app_language_provider';
import { initializeKeyValueStore } from '@/data/local/storage_service';
import { AppLocalizationsLocaleScope, useAppLocalizations } from './app_localizations_scope';

function OkLabel() {
  const l10n = useAppLocalizations();
  return <button type="button">{l10n.commonOk}</button>;
}

async function startWith(stored: Record<string, string> = {}) {
  await initializeKeyValueStore(new FakeKeyValueStore(new Map(Object.entries(stored))), new FakeSecureStore());
  return createStore();
}

describe('useAppLocalizations', () => {
  afterEach(cleanup);

  it('gives English before any language is set', async () => {
    const store = await startWith();
    render(<Provider store={store}><OkLabel /></Provider>);
    expect(screen.getByRole('button').textContent).toBe('OK');
  });

  it('follows the app language and switches when it changes', async () => {
    const store = await startWith();
    await AppLanguage.loadInitialLocale(store, { languageCode: 'fr', countryCode: 'FR' });
    render(<Provider store={store}><OkLabel /></Provider>);
    expect(screen.getByRole('button').textContent).toBe("D'accord");
    await act(() => AppLanguage.update(store, { languageCode: 'es', countryCode: '419' }));
    expect(screen.getByRole('button').textContent).toBe('OK');
    await act(() => AppLanguage.update(store, { languageCode: 'es' }));
    expect(screen.getByRole('button').textContent).toBe('Aceptar');
  });

  it('a locale scope overrides the app language for its subtree only', async () => {
    const store = await startWith();
    await AppLanguage.loadInitialLocale(store, { languageCode: 'fr' });
    render(
      <Provider store={store}>
        <OkLabel />
        <AppLocalizationsLocaleScope locale={{ languageCode: 'zh', scriptCode: 'Hans' }}>
          <OkLabel />
        </AppLocalizationsLocaleScope>
      </Provider>,
    );
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(["D'accord", '确定']);
  });
});
