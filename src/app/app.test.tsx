/*
 * Renders the real app view over in-memory platform services and checks what it does around the
 * pages: locale choice, scaling, appearance, language loading and navigation reports. Flavour,
 * orientation and key-value storage are installed once before the tests, because the app reads
 * them as process-wide state. Each rendering test makes its own store with the route and sheet
 * tables, passes it through the provider, and then drives or reads the app through that same
 * store.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { h, p, w } from 'plinq_core';
import { FlavorConfiguration } from '@/flavors/flavor_configuration';
import { productionFlavorValues } from '@/flavors/production_flavor';
import { FakeKeyValueStore } from '@/platform/key_value_store/fake';
import { FakeSecureStore } from '@/platform/secure_store/fake';
import { FakeScreenOrientation } from '@/platform/screen_orientation/fake';
import { installScreenOrientation } from '@/platform/screen_orientation/index';
import { initializeKeyValueStore } from '@/data/local/storage_service';
import { appThemeModeProvider } from '@/provider/app_theme_mode';
import { appLanguageProvider } from '@/data/local/app_language_provider';
import { appRouteTableProvider, appRouterProvider } from '@/core/app_router/app_router_provider';
import { appRoutes } from './app_routes';
import { appSheets } from './app_sheets';
import { HomeRoute } from '@/model/routes';
import { DisabledErrorTracking, installErrorTracking } from '@/platform/error_tracking';
import { mixpanelServiceProvider } from '@/service/mixpanel_service';
import { App, resolvePlatformLocale } from './app';
import { notifyFramePainted } from '../core/utils/first_frame';

/**
 * Kept outside the set-up so that the first rendering test can read how many locks were requested.
 */
const orientation = new FakeScreenOrientation();

beforeAll(async () => {
  new FlavorConfiguration(productionFlavorValues());
  installScreenOrientation(orientation);
  // The stored `dark` is what the appearance check below expects to find on the first page.
  await initializeKeyValueStore(new FakeKeyValueStore(new Map([['theme', 'dark']])), new FakeSecureStore());
  // Against the 375 x 812 design this screen has a width ratio of 1.04 and a height ratio of about
  // 1.0394. They are close but distinguishable: 812 x 1.04 would be 844.48, not 844.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 844 });
  // Modules the pages below load on their own after the first frame: loaded here, so none is still
  // loading when the test environment is torn down.
  await Promise.all([
    import('@/provider/onboarding_v2_notifier.ts'),
    import('@/provider/login_register_notifier.ts'),
    import('@/feature/home/home_page'),
    import('@/core/theme/app_fonts.ts'),
  ]);
});
afterAll(cleanup);

/** A container with the app's route and sheet tables, as start-up sets them. */
function appStore() {
  const store = createStore();
  store.set(appRouteTableProvider, { routes: appRoutes, sheets: appSheets });
  return store;
}

describe('resolvePlatformLocale', () => {
  // Each row ends at a different depth of the fallback chain or shows a near miss. Brazil matches
  // language and country at once; Portugal finds no such entry and drops to plain `pt`. Taiwan
  // with `Hant` misses on country and is then picked by script. The old code `in` is made
  // canonical before comparing, so it finds `id`, and Arabic has no entry at all and gets English.
  it.each([
    [{ languageCode: 'de', countryCode: 'AT' }, 'de'],
    [{ languageCode: 'pt', countryCode: 'BR' }, 'pt_BR'],
    [{ languageCode: 'pt', countryCode: 'PT' }, 'pt'],
    [{ languageCode: 'es', countryCode: 'MX' }, 'es_MX'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'zh_Hant'],
    [{ languageCode: 'zh', countryCode: 'CN' }, 'zh'],
    [{ languageCode: 'in' }, 'id'],
    [{ languageCode: 'ar', countryCode: 'EG' }, 'en'],
  ])('%o resolves to %s', (device, expected) => {
    const locale = resolvePlatformLocale(device);
    // Undefined parts are filtered out before joining, so a locale with just a language gives `de`
    // and not `de__`.
    expect([locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('_')).toBe(expected);
  });
});

describe('App', () => {
  it('locks portrait, scales against the screen width, opens the stored appearance on the first page', async () => {
    const store = appStore();
    render(
      <Provider store={store}>
        <App />
      </Provider>,
    );
    expect(await screen.findByTestId('route-splash')).toBeInTheDocument();
    expect(orientation.locks).toBeGreaterThanOrEqual(1);
    // 390 / 375 = 1.04: a design length of 16 becomes 16.64, also through the design core's hook.
    expect(w(16)).toBeCloseTo(16.64, 10);
    expect(p(16)).toBeCloseTo(16.64, 10);
    expect(h(812)).toBeCloseTo(844, 10);
    expect(document.documentElement.style.getPropertyValue('--plinq-w')).toBe('1.04');
    expect(store.get(appThemeModeProvider)).toBe('dark');
    expect(document.documentElement.style.colorScheme).toBe('dark');

    // Writing the provider is enough to switch the page, since the app view subscribes to it;
    // `act` flushes that render before the check.
    act(() => store.set(appThemeModeProvider, 'light'));
    expect(document.documentElement.style.colorScheme).toBe('light');

    // No stored language: until the first frame the device locale is resolved, then it is loaded and kept.
    Object.defineProperty(navigator, 'language', { configurable: true, value: 'de-AT' });
    // Still null although the app is mounted, because loading the language is deferred until a
    // frame has been painted.
    expect(store.get(appLanguageProvider)).toBeNull();
    act(() => notifyFramePainted());
    // Loading is asynchronous, so the value is polled. `de-AT` ends up as plain `de`, the country
    // being dropped.
    await act(() => vi.waitFor(() => expect(store.get(appLanguageProvider)).toEqual({ languageCode: 'de' })));
    expect(document.documentElement.lang).toBe('de');
  });

  it('tells error tracking about every page change and analytics about every pop', async () => {
    const tracking = new DisabledErrorTracking();
    const recordNavigation = vi.spyOn(tracking, 'recordNavigation');
    installErrorTracking(tracking);
    const store = appStore();
    // The spy has to sit on the instance held by this store, because the app's observer looks the
    // service up there. The empty implementation keeps the real analytics call from running.
    const trackBackClick = vi.spyOn(store.get(mixpanelServiceProvider), 'trackBackClick').mockImplementation(() => {});
    render(
      <Provider store={store}>
        <App />
      </Provider>,
    );
    const router = store.get(appRouterProvider);
    await act(async () => {
      void router.push(HomeRoute);
    });
    expect(recordNavigation).toHaveBeenLastCalledWith('SplashRoute', 'HomeRoute');
    // A push must not count as going back, so the single call expected at the end can come from
    // the pop alone.
    expect(trackBackClick).not.toHaveBeenCalled();
    await act(async () => {
      router.pop();
    });
    expect(recordNavigation).toHaveBeenLastCalledWith('HomeRoute', 'SplashRoute');
    // The observer imports the analytics service dynamically and calls it afterwards, so the call
    // may arrive later than the pop itself.
    await vi.waitFor(() => expect(trackBackClick).toHaveBeenCalledTimes(1));
  });
});
