/*
 * Exercises the analytics service against a recording fake: its single instance, the remote
 * switch, the common properties and the wiring through its provider. Most tests build the service
 * with `makeService`, start it, call a track method, wait with `flush` and then read what the fake
 * recorded. The last test goes through the provider instead, so the default dependencies are used.
 * The instance is process-wide and is cleared before each test.
 */
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { AppLocale } from '@/core/utils/supported_locales';
import { FakeKeyValueStore } from '@/platform/key_value_store/fake';
import { FakeProductAnalytics } from '@/platform/product_analytics/fake';
import { installProductAnalytics } from '@/platform/product_analytics';
import { DefaultsRemoteConfig, installRemoteConfig } from '@/platform/remote_config';
import { FlavorConfiguration } from '@/flavors/flavor_configuration';
import { productionFlavorValues } from '@/flavors/production_flavor';
import { FakeSecureStore } from '@/platform/secure_store/fake';
import { AppLanguage } from '@/data/local/app_language_provider';
import { MixpanelService, mixpanelServiceProvider, type MixpanelServiceDependencies } from './mixpanel_service';
import { initializeKeyValueStore } from '../data/local/storage_service';

const token = '0123456789abcdef0123456789abcdef';

/**
 * Builds a service over new stores and fakes but does not start it; a test that expects events has
 * to await `initialize` first.
 */
async function makeService(options: { enabled: boolean; deviceLocale?: AppLocale | null }) {
  await initializeKeyValueStore(new FakeKeyValueStore(), new FakeSecureStore());
  const container = createStore();
  const analytics = new FakeProductAnalytics();
  const remoteConfig = new DefaultsRemoteConfig();
  await remoteConfig.setDefaults({ mixpanel_enabled: options.enabled });
  // All six dependencies are given, so none of the app's defaults is left in the merged set.
  const deps: Partial<MixpanelServiceDependencies> = {
    analytics,
    remoteConfig,
    token: () => token,
    deviceInfo: { read: async () => ({ osRelease: '14', model: 'Pixel 7' }) },
    packageInfo: { read: async () => ({ versionName: '2.3.0', buildNumber: '41' }) },
    // Left out and null differ here: leaving the option out gives pt/BR, while null is passed on
    // as a locale that cannot be read. A `??` would turn that null into BR.
    deviceLocale: () => (options.deviceLocale === undefined ? { languageCode: 'pt', countryCode: 'BR' } : options.deviceLocale),
  };
  const service = new MixpanelService(container, deps);
  return { service, analytics, container, remoteConfig };
}

/**
 * Track methods return nothing and send only after the package and device reads have resolved. One
 * timer turn lets that promise chain finish before the fake is inspected.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Without this, the constructor would return the first test's service and ignore the new container
// and fakes.
beforeEach(() => MixpanelService.resetForTesting());
afterEach(() => vi.restoreAllMocks());

describe('MixpanelService', () => {
  test('one instance per process: a later construction returns the first', async () => {
    const { service } = await makeService({ enabled: false });
    // The second store is ignored, as the constructor hands back the existing instance. The
    // provider goes through the same constructor, so it yields that instance as well.
    expect(new MixpanelService(createStore())).toBe(service);
    expect(createStore().get(mixpanelServiceProvider)).toBe(service);
  });

  test('with "mixpanel_enabled" false, initialize changes nothing and events are dropped with a warning', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { service, analytics } = await makeService({ enabled: false });
    await service.initialize();
    service.trackHomeView();
    service.trackBackClick();
    // Gives an event sent by mistake time to reach the fake, so that the empty list means
    // something.
    await flush();
    expect(service.isInitialized).toBe(false);
    expect(analytics.inits).toHaveLength(0);
    expect(analytics.events).toHaveLength(0);
    // The warning carries the event's name and no properties.
    expect(debug.mock.calls).toEqual([
      ['Warning: Mixpanel not initialized', 'homeView'],
      ['Warning: Mixpanel not initialized', 'backClick'],
    ]);
  });

  test('initialize twice creates the client once, with automatic events on and not opted out', async () => {
    const { service, analytics } = await makeService({ enabled: true });
    // The overlapping pair shares one pending start; the third call returns early because the
    // client is already running.
    await Promise.all([service.initialize(), service.initialize()]);
    await service.initialize();
    expect(analytics.inits).toEqual([{ token, options: { trackAutomaticEvents: true, optOutTrackingByDefault: false } }]);
  });

  test('every event carries the six common properties in order, then its own', async () => {
    const { service, analytics } = await makeService({ enabled: true });
    await service.initialize();
    service.trackFirstPageView('name-generator');
    service.trackApiGenerateError('job-1', null);
    await flush();
    expect(analytics.events[0]!.eventName).toBe('firstPageView');
    // Comparing entries as an array checks the order as well, which comparing the objects would
    // not. The event's own `feature` comes last because it is spread after the common properties.
    expect(Object.entries(analytics.events[0]!.properties)).toEqual([
      ['acceptLanguage', 'en'],
      ['appVersion', '2.3.0'],
      ['countryCode', 'BR'],
      ['osVersion', '14'],
      ['osType', 'android'],
      ['deviceModel', 'Pixel 7'],
      ['feature', 'name-generator'],
    ]);
    // A null reason is sent as null, not left out.
    expect(analytics.events[1]).toMatchObject({ eventName: 'apiGenerateError', properties: { processId: 'job-1', errorReason: null } });
  });

  // Only the language code is used, so the script `Hant` does not appear in the result.
  test.each([
    [{ languageCode: 'pt', countryCode: 'BR' }, 'pt'],
    [{ languageCode: 'zh', scriptCode: 'Hant' }, 'zh'],
  ])('"acceptLanguage" for the app language %o is %s', async (locale, expected) => {
    const { service, analytics, container } = await makeService({ enabled: true });
    await service.initialize();
    // Changed after `initialize` on purpose: the language is read for each event, not once at the
    // start.
    await AppLanguage.update(container, locale);
    service.trackResultView();
    await flush();
    expect(analytics.events[0]!.properties.acceptLanguage).toBe(expected);
  });

  // A locale without a country and an unreadable locale both give an empty text, while the
  // withdrawn code BU is sent as its successor MM.
  test.each([
    [{ languageCode: 'en' }, ''],
    [{ languageCode: 'my', countryCode: 'BU' }, 'MM'],
    [null, ''],
  ])('"countryCode" for the device locale %o is "%s"', async (deviceLocale, expected) => {
    const { service, analytics } = await makeService({ enabled: true, deviceLocale });
    await service.initialize();
    service.trackSaveClick();
    await flush();
    expect(analytics.events[0]!.properties.countryCode).toBe(expected);
  });

  test("the service read from a store uses the analytics adapter start-up installed and that store's language", async () => {
    await initializeKeyValueStore(new FakeKeyValueStore(), new FakeSecureStore());
    // Clears a flavour that may already be registered, so that the one with the test's token takes
    // effect.
    FlavorConfiguration.resetForTesting();
    new FlavorConfiguration({ ...productionFlavorValues(), mixpanelToken: token });
    const remoteConfig = new DefaultsRemoteConfig();
    await remoteConfig.setDefaults({ mixpanel_enabled: true });
    installRemoteConfig(remoteConfig);
    const analytics = new FakeProductAnalytics();
    installProductAnalytics(analytics);
    const store = createStore();
    await AppLanguage.update(store, { languageCode: 'de' });
    try {
      // This first read constructs the service, with the store as its container; that is why the
      // language set in this store, `de`, is the one sent.
      const service = store.get(mixpanelServiceProvider);
      await service.initialize();
      service.trackHomeView();
      await flush();
      expect(analytics.inits.map((init) => init.token)).toEqual([token]);
      expect(analytics.events.map((event) => [event.eventName, event.properties.acceptLanguage])).toEqual([['homeView', 'de']]);
    } finally {
      // The flavour and the remote config are process-wide, so they are reset even when an
      // assertion above fails.
      FlavorConfiguration.resetForTesting();
      installRemoteConfig(new DefaultsRemoteConfig());
    }
  });
});
