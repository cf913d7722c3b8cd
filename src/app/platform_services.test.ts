import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { afterEach, describe, expect, test } from 'vitest';
import { installCacheFetcher } from 'plinq_components';
import { createBaseHttpClient } from '@/data/http/http_client';
import { CapacitorProductAnalytics } from '@/platform/product_analytics/capacitor';
import { productAnalytics } from '@/platform/product_analytics';
import { browserHttpTransport, installHttpTransport } from '@/platform/http_transport';
import { capacitorHttpTransport } from '@/platform/http_transport/capacitor';
import { createCapacitorHttpAdapter } from '@/platform/http_transport/capacitor_adapter';
import { screenOrientation } from '@/platform/screen_orientation';
import { CapacitorScreenOrientation } from '@/platform/screen_orientation/capacitor';
import { AppRouter } from '@/core/app_router/app_router';
import { bindSystemBack } from '@/core/app_router/system_back_binding';
import { HomeRoute } from '@/model/routes';
import { CapacitorSystemBackButton } from '@/platform/system_back/capacitor';
import { fakePlatformServices } from './fake_platform_services';
import { installPlatformServices, platformServicesFor } from './platform_services';
import { memoryCache } from '@/data/testing/memory_cache';

const sources = {
  appVersion: async () => '1.0.0',
  localeCountryCode: () => 'DE',
  deviceInfo: async () => ({ osVersion: '14', model: 'Pixel' }),
};
const clientWith = () => createBaseHttpClient({ acceptLanguage: 'en', sources, log: { debug: () => {} } });


afterEach(() => {
  installHttpTransport(browserHttpTransport);
  installCacheFetcher(null);
});

describe('the adapters of each platform', () => {
  // The web set opens browser storage, which only the browser tests have; its adapters are the web ones.
  test('the device gets the native HTTP, product analytics, screen orientation and back button', () => {
    const services = platformServicesFor(true);
    expect(services.httpTransport).toBe(capacitorHttpTransport);
    expect(services.productAnalytics.constructor).toBe(CapacitorProductAnalytics);
    expect(services.screenOrientation.constructor).toBe(CapacitorScreenOrientation);
    expect(services.systemBack.constructor).toBe(CapacitorSystemBackButton);
  });
});

describe('installed adapters are the ones the app reads', () => {
  test('clients made after start-up installed the transport use it', async () => {
    const services = fakePlatformServices();
    installPlatformServices(services);
    await clientWith().get('https://content.test/discovery');
    expect(services.httpTransport.requests.map((request) => request.url)).toEqual(['https://content.test/discovery']);
    expect(services.httpTransport.requests[0]!.headers.get('X-Country-Code')).toBe('DE');
  });

  test('the picture cache downloads over the installed transport, as bytes with the time-out of every call', async () => {
    const sent: HttpOptions[] = [];
    const bytes = [0x89, 0x50, 0x4e, 0x47, 1, 2, 3];
    installPlatformServices({
      ...fakePlatformServices(),
      httpTransport: {
        adapter: createCapacitorHttpAdapter(async (options): Promise<HttpResponse> => {
          sent.push(options);
          return { status: 200, headers: { 'Content-Type': 'image/png' }, data: btoa(String.fromCharCode(...bytes)), url: options.url };
        }),
      },
    });
    const file = await memoryCache().getSingleFile('https://pictures.test/box.png');
    expect([...(await file.read())!]).toEqual(bytes);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ url: 'https://pictures.test/box.png', method: 'GET', responseType: 'arraybuffer', readTimeout: 60_000 });
  });

  test('the portrait lock, the analytics client and the router\'s back go to the installed adapters', async () => {
    const services = fakePlatformServices();
    installPlatformServices(services);
    const router = new AppRouter([{ path: '/home', name: 'HomeRoute', route: HomeRoute, initial: true, transition: 'default', builder: () => null }]);
    const unbind = bindSystemBack(router);
    expect(services.systemBack.syncCount).toBe(1);
    expect(services.systemBack.press()).toBe(false);
    unbind();
    await screenOrientation.lockPortrait();
    await productAnalytics.init('token', { trackAutomaticEvents: true, optOutTrackingByDefault: false });
    expect(services.screenOrientation.locks).toBe(1);
    expect(services.productAnalytics.inits.map((init) => init.token)).toEqual(['token']);
  });
});
