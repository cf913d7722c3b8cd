/*
 * Checks the flavour holder, the values of the production flavour and the reading of the back-end
 * base URLs. The holder is shared by the whole module and keeps its first registration, and
 * several tests stub build variables, so both are put back after each test. The settings are read
 * when the function is called, which lets a test stub a variable first and then build a new record
 * or URL set.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { readBackendBaseUrls } from './backend_base_urls';
import { FlavorConfiguration, flavorColorNames, flavorUiBottomBarTypeText, flavorUiTopBarTypeText } from './flavor_configuration';
import { productionFlavorValues } from './production_flavor';

// Without the reset, a holder registered by one test would be returned to the next, and reading
// before registration would no longer throw.
afterEach(() => {
  FlavorConfiguration.resetForTesting();
  vi.unstubAllEnvs();
});

describe('FlavorConfiguration', () => {
  test('reading before registration fails at once', () => {
    expect(() => FlavorConfiguration.instance).toThrow(/before the flavour entry registered/);
  });

  test('a second registration returns the first holder and every reader keeps the first record', () => {
    const first = productionFlavorValues();
    const holder = new FlavorConfiguration(first);
    // A constructor that returns an object makes `new` yield that object, so the second call can
    // give back the first holder and its differing name and id are dropped.
    const second = new FlavorConfiguration({ ...first, appName: 'Other', appId: 'other' });
    expect(second).toBe(holder);
    expect(FlavorConfiguration.instance.values).toBe(first);
    expect(FlavorConfiguration.instance.values.appId).toBe('brimvale');
  });
});

describe('the production flavour', () => {
  // Built while the tests are being collected, before any variable is stubbed, so this record
  // reflects the environment of the run itself.
  const values = productionFlavorValues();
  const { light, dark } = values.theme;

  test('names, identifiers and hashtags', () => {
    expect([values.appName, values.appId, values.appNameMultiline, values.shareHashtags]).toEqual([
      'Brimvale',
      'brimvale',
      'Brimvale',
      '#ReVeduzeZudu #BrimvaleApp',
    ]);
    expect(values.firebaseOptions.projectId).toBe('brimvale-android');
    expect(values.supportChatUrl).toMatch(/^https:\/\/[^/]+\/chat\/embed\/\?website_id=[0-9a-f-]{36}$/);
  });

  test('each colour set has 40 colours; position 40 is translucent in dark and opaque white in light', () => {
    // Object.keys gives the names in insertion order, so this fixes the order of the colours as
    // well as the set: one added, missing or moved in either theme fails.
    expect(Object.keys(light)).toEqual([...flavorColorNames]);
    expect(Object.keys(dark)).toEqual([...flavorColorNames]);
    expect(flavorColorNames).toHaveLength(40);
    // The top byte of the 32-bit colour is its opacity: 0x2e is 46 of 255, about 18%. The unsigned
    // shift keeps the result positive even when the highest bit is set.
    expect(dark.fillQuaternary >>> 24).toBe(0x2e);
    expect(light.fillQuaternary).toBe(0xffffffff);
  });

  test.each(['neutralGrey', 'textSecondary', 'white', 'black', 'onBrand', 'onBrandDark'] as const)('%s is the same in both sets', (name) =>
    expect(dark[name]).toBe(light[name]),
  );

  test('the bars: no dashboard actions, settings on recents, explore then recents tabs', () => {
    expect(values.uiValues.dashboardTopBarValues.items).toEqual([]);
    expect(values.uiValues.recentsTopBarValues.items.map(flavorUiTopBarTypeText)).toEqual(['FlavorUiTopBarType.settings']);
    expect(values.uiValues.bottomBarItems.map(flavorUiBottomBarTypeText)).toEqual(['FlavorUiBottomBarType.explore', 'FlavorUiBottomBarType.recents']);
  });

  test('service keys are build settings and stay empty without them', () => {
    // Blanked explicitly, so keys present in the environment of the run cannot change the result.
    vi.stubEnv('VITE_SENTRY_DSN', '');
    vi.stubEnv('VITE_MIXPANEL_TOKEN', '');
    vi.stubEnv('VITE_ADJUST_APP_TOKEN', '');
    vi.stubEnv('VITE_FIREBASE_API_KEY', '');
    const fresh = productionFlavorValues();
    expect([fresh.sentryDsn, fresh.mixpanelToken, fresh.adjustAppToken, fresh.firebaseOptions.apiKey]).toEqual(['', '', '', '']);
    vi.stubEnv('VITE_SENTRY_DSN', 'https://0123456789abcdef0123456789abcdef@o1.ingest.sentry.io/42');
    // A new call is needed to see the stubbed key; the record in `fresh` keeps what it read
    // before.
    expect(productionFlavorValues().sentryDsn).toBe('https://0123456789abcdef0123456789abcdef@o1.ingest.sentry.io/42');
  });
});

describe('back-end base URLs', () => {
  test('the build can point them elsewhere; the account URL ends in "/", the others do not', () => {
    // Each input needs a different correction: the account URL lacks its slash and gains one, the
    // content URL loses its slash, and the generation URL has its surrounding spaces trimmed.
    vi.stubEnv('VITE_ACCOUNT_BASE_URL', 'http://127.0.0.1:8790/account');
    vi.stubEnv('VITE_CONTENT_BASE_URL', 'http://127.0.0.1:8790/content/');
    vi.stubEnv('VITE_GENERATION_BASE_URL', ' http://127.0.0.1:8790/generation ');
    expect(readBackendBaseUrls()).toEqual({
      accountBaseUrl: 'http://127.0.0.1:8790/account/',
      contentBaseUrl: 'http://127.0.0.1:8790/content',
      generationBaseUrl: 'http://127.0.0.1:8790/generation',
    });
  });

  test('without settings they are the product HTTPS addresses', () => {
    // buildSetting treats a blank value like an unset one, so each URL falls back to its built-in
    // address.
    vi.stubEnv('VITE_ACCOUNT_BASE_URL', '');
    vi.stubEnv('VITE_CONTENT_BASE_URL', '');
    vi.stubEnv('VITE_GENERATION_BASE_URL', '');
    const urls = readBackendBaseUrls();
    expect(Object.values(urls).every((url) => url.startsWith('https://'))).toBe(true);
    expect(urls.accountBaseUrl.endsWith('/')).toBe(true);
  });
});
