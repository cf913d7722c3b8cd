import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { createStore, type Atom } from 'jotai';
import { afterEach, describe, expect, test, vi } from 'vitest';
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
import { CapacitorFileStore } from '@/platform/file_store/capacitor';
import { CapacitorShareSheet } from '@/platform/share_sheet/capacitor';
import { CapacitorUrlOpener } from '@/platform/url_opener/capacitor';
import { appLifecycleProvider } from '@/platform/app_lifecycle/app_lifecycle_provider';
import { appUpdateProvider } from '@/platform/app_update/app_update_provider';
import { cameraProvider } from '@/platform/camera/camera_provider';
import { clipboardProvider } from '@/platform/clipboard/clipboard_provider';
import { faceDetectorFactoryProvider } from '@/platform/face_detector/face_detector_provider';
import { fileStoreProvider } from '@/platform/file_store/file_store_provider';
import { imageCodecProvider } from '@/platform/image_codec/image_codec_provider';
import { imagePickerProvider } from '@/platform/image_picker/image_picker_provider';
import { inAppReviewProvider } from '@/platform/in_app_review/in_app_review_provider';
import { mediaLibraryProvider } from '@/platform/media_library/media_library_provider';
import { permissionsProvider } from '@/platform/permissions/permissions_provider';
import { shareSheetProvider } from '@/platform/share_sheet/share_sheet_provider';
import { urlOpenerProvider } from '@/platform/url_opener/url_opener_provider';
import { vibrationProvider } from '@/platform/vibration/vibration_provider';
import { viewCaptureProvider } from '@/platform/view_capture/view_capture_provider';
import { installDeviceFacilities, type DeviceFacilities } from './device_facilities';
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
  test('the device gets the native HTTP, product analytics, screen orientation, back button, files, share sheet and links', async () => {
    const services = await platformServicesFor(true);
    expect(services.fileStore.constructor).toBe(CapacitorFileStore);
    expect(services.shareSheet.constructor).toBe(CapacitorShareSheet);
    expect(services.urlOpener.constructor).toBe(CapacitorUrlOpener);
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

  test("the portrait lock, the analytics client and the router's back go to the installed adapters", async () => {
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

/** Each device facility's atom, and a fresh load of it (after the modules are reset). */
const facilityAtoms: readonly [keyof DeviceFacilities, Atom<unknown>, () => Promise<Atom<unknown>>][] = [
  ['fileStore', fileStoreProvider, async () => (await import('@/platform/file_store/file_store_provider')).fileStoreProvider],
  ['imageCodec', imageCodecProvider, async () => (await import('@/platform/image_codec/image_codec_provider')).imageCodecProvider],
  ['mediaLibrary', mediaLibraryProvider, async () => (await import('@/platform/media_library/media_library_provider')).mediaLibraryProvider],
  ['camera', cameraProvider, async () => (await import('@/platform/camera/camera_provider')).cameraProvider],
  ['imagePicker', imagePickerProvider, async () => (await import('@/platform/image_picker/image_picker_provider')).imagePickerProvider],
  ['faceDetection', faceDetectorFactoryProvider, async () => (await import('@/platform/face_detector/face_detector_provider')).faceDetectorFactoryProvider],
  ['permissions', permissionsProvider, async () => (await import('@/platform/permissions/permissions_provider')).permissionsProvider],
  ['clipboard', clipboardProvider, async () => (await import('@/platform/clipboard/clipboard_provider')).clipboardProvider],
  ['urlOpener', urlOpenerProvider, async () => (await import('@/platform/url_opener/url_opener_provider')).urlOpenerProvider],
  ['shareSheet', shareSheetProvider, async () => (await import('@/platform/share_sheet/share_sheet_provider')).shareSheetProvider],
  ['vibration', vibrationProvider, async () => (await import('@/platform/vibration/vibration_provider')).vibrationProvider],
  ['viewCapture', viewCaptureProvider, async () => (await import('@/platform/view_capture/view_capture_provider')).viewCaptureProvider],
  ['appLifecycle', appLifecycleProvider, async () => (await import('@/platform/app_lifecycle/app_lifecycle_provider')).appLifecycleProvider],
  ['appUpdate', appUpdateProvider, async () => (await import('@/platform/app_update/app_update_provider')).appUpdateProvider],
  ['inAppReview', inAppReviewProvider, async () => (await import('@/platform/in_app_review/in_app_review_provider')).inAppReviewProvider],
];

describe('the device facilities are the ones start-up installed', () => {
  test("every facility's atom reads the installed adapter, and a store may still set its own", () => {
    const services = fakePlatformServices();
    installDeviceFacilities(services);
    const store = createStore();
    for (const [name, atom] of facilityAtoms) expect(store.get(atom), name).toBe(services[name]);
    const other = fakePlatformServices().fileStore;
    store.set(fileStoreProvider, other);
    expect(store.get(fileStoreProvider)).toBe(other);
    expect(createStore().get(fileStoreProvider)).toBe(services.fileStore);
  });

  test('no facility picks an adapter when its module loads: reading one before start-up installed it is refused', async () => {
    vi.resetModules();
    for (const [name, , load] of facilityAtoms) {
      const atom = await load();
      expect(() => createStore().get(atom), name).toThrow(/is read before start-up installed it/);
    }
  });
});

describe('the device facilities load beside the first frame', () => {
  test('a load that failed (its chunk did not arrive) is tried again by the next wait, and then installs them', async () => {
    vi.resetModules();
    // The web start-up adapters only keep the browser's stores here; none is opened.
    vi.stubGlobal('indexedDB', {});
    let failures = 1;
    vi.doMock('./web_device_facilities', async (importOriginal) => {
      const actual = await importOriginal<typeof import('./web_device_facilities')>();
      return {
        webDeviceFacilities: () => {
          if (failures-- > 0) throw new Error('the chunk did not arrive');
          return actual.webDeviceFacilities();
        },
      };
    });
    try {
      const { installDefaultPlatformServices, deviceFacilitiesInstalled } = await import('./platform_services');
      const { fileStoreProvider: freshFileStore } = await import('@/platform/file_store/file_store_provider');
      await installDefaultPlatformServices();
      await expect(deviceFacilitiesInstalled()).rejects.toThrow('the chunk did not arrive');
      await expect(deviceFacilitiesInstalled()).resolves.toBeUndefined();
      expect(createStore().get(freshFileStore)).toBeDefined();
    } finally {
      vi.doUnmock('./web_device_facilities');
      vi.unstubAllGlobals();
      vi.resetModules();
    }
  });
});
