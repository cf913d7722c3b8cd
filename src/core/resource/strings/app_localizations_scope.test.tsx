/*
 * Checks that useAppLocalizations picks the right catalogue from the app language and from a
 * locale scope. Each test renders a button labelled with commonOk inside a jotai store of its own,
 * so a language set in one test does not reach the next. The button's text then tells which
 * catalogue is in use.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { atom, createStore, Provider } from 'jotai';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppLocale } from '@/core/utils/supported_locales';
import { AppLocalizationsLocaleScope, setAppLanguageSource, useAppLocalizations } from './app_localizations_scope';

// The app language as the app root hands it in: here an atom of the test's own.
const language = atom<AppLocale | null>(null);
let previousSource: ReturnType<typeof setAppLanguageSource>;
// The language source is a variable of the tested module, shared by all tests here, so the one
// replaced is kept and put back afterwards.
beforeEach(() => void (previousSource = setAppLanguageSource(language)));
afterEach(() => void setAppLanguageSource(previousSource));

function OkLabel() {
  const l10n = useAppLocalizations();
  return <button type="button">{l10n.commonOk}</button>;
}

function startWith(locale: AppLocale | null = null) {
  const store = createStore();
  store.set(language, locale);
  return store;
}

describe('useAppLocalizations', () => {
  afterEach(cleanup);

  it('gives English before any language is set', () => {
    const store = startWith();
    render(
      <Provider store={store}>
        <OkLabel />
      </Provider>,
    );
    expect(screen.getByRole('button').textContent).toBe('OK');
  });

  it('follows the app language and switches when it changes', () => {
    const store = startWith({ languageCode: 'fr', countryCode: 'FR' });
    render(
      <Provider store={store}>
        <OkLabel />
      </Provider>,
    );
    expect(screen.getByRole('button').textContent).toBe("D'accord");
    // Spanish with country 419 yields 'OK', the English fallback, while plain 'es' below yields
    // 'Aceptar': the country code takes part in the support check. act lets the re-render finish
    // before the text is read.
    act(() => store.set(language, { languageCode: 'es', countryCode: '419' }));
    expect(screen.getByRole('button').textContent).toBe('OK');
    act(() => store.set(language, { languageCode: 'es' }));
    expect(screen.getByRole('button').textContent).toBe('Aceptar');
  });

  it('a locale scope overrides the app language for its subtree only', () => {
    const store = startWith({ languageCode: 'fr' });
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
