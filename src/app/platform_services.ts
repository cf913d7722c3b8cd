import { Capacitor } from '@capacitor/core';
import { productionFlavorValues } from '@/flavors/production_flavor';
import { FlavorConfiguration } from '@/flavors/flavor_configuration';
import { initBoxStore } from '@/data/local/box_store_provider';
import { installCrashReporter } from '@/platform/crash_reporter';
import { WebCrashReporter } from '@/platform/crash_reporter/web';
import { installDeviceInfo } from '@/platform/device_info';
import { WebDeviceInfo } from '@/platform/device_info/web';
import { installErrorTracking, type ErrorReportPolicy } from '@/platform/error_tracking';
import { createWebErrorTracking } from '@/platform/error_tracking/web';
import { installHttpTransport } from '@/platform/http_transport';
import { installCacheFetcher, type CacheFetcher } from 'plinq_components';
import { webHttpTransport } from '@/platform/http_transport/web';
import { installInstallAttribution } from '@/platform/install_attribution';
import { WebInstallAttribution } from '@/platform/install_attribution/web';
import { WebKeyValueStore } from '@/platform/key_value_store/web';
import { installPackageInfo } from '@/platform/package_info';
import { WebPackageInfo } from '@/platform/package_info/web';
import { installPlatformAnalytics } from '@/platform/platform_analytics';
import { WebPlatformAnalytics } from '@/platform/platform_analytics/web';
import { installPushMessaging } from '@/platform/push_messaging';
import { WebPushMessaging } from '@/platform/push_messaging/web';
import { installProductAnalytics } from '@/platform/product_analytics';
import { WebCloudPlatform } from '@/platform/remote_config/web';
import { installScreenOrientation } from '@/platform/screen_orientation';
import { WebScreenOrientation } from '@/platform/screen_orientation/web';
import { installSystemBack } from '@/platform/system_back';
import { WebSystemBackButton } from '@/platform/system_back/web';
import { WebSecureStore } from '@/platform/secure_store/web';
import type { DeviceFacilities } from './device_facilities';

import type { BoxStoreStarter, PlatformServices, StartUpServices } from './platform_service_types';

export type { BoxStoreStarter, PlatformServices, StartUpServices } from './platform_service_types';

const boxStoreDatabaseName = 'plinq_box_store';

function deleteDatabase(name: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.deleteDatabase(name);
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error ?? new Error(`Cannot delete ${name}`));
    request.onblocked = () => resolve();
  });
}

/**
 * Opens the box store; a database that cannot be opened (corrupted, unreadable) holds only caches, so it is
 * deleted and created anew rather than failing start-up.
 */
export function recoveringBoxStore(
  open: () => Promise<void> = initBoxStore,
  recreate: () => Promise<void> = () => deleteDatabase(boxStoreDatabaseName),
): BoxStoreStarter {
  return {
    async initialize() {
      try {
        await open();
      } catch (error) {
        console.error(`Box store could not be opened, recreating it: ${String(error)}`);
        await recreate();
        await open();
      }
    },
  };
}

/** What error tracking keeps and cleans, loaded with its SDK (none of it before the first frame). */
const errorReportPolicy = async (): Promise<ErrorReportPolicy> => (await import('@/core/monitoring/error_report_policy')).errorReportPolicy;

/**
 * The device facilities of this platform. Their code (plugins, the photo library, the codec, the view
 * capture) is a chunk of its own that loads beside the first frame, so it stays out of the entry's weight as
 * when each page brought it.
 */
async function deviceFacilitiesFor(native: boolean): Promise<DeviceFacilities> {
  return native ? (await import('./native_device_facilities')).nativeDeviceFacilities() : (await import('./web_device_facilities')).webDeviceFacilities();
}

/** The adapters of this platform: Capacitor plugins on the device, browser APIs and web SDKs elsewhere. */
export async function platformServicesFor(native: boolean): Promise<PlatformServices> {
  const [facilities, startUp] = await Promise.all([deviceFacilitiesFor(native), startUpServicesFor(native)]);
  return { ...facilities, ...startUp };
}

async function startUpServicesFor(native: boolean): Promise<StartUpServices> {
  const adjustAppToken = FlavorConfiguration.isRegistered ? FlavorConfiguration.instance.values.adjustAppToken : productionFlavorValues().adjustAppToken;
  if (native) return (await import('./native_start_up_services')).nativeStartUpServices({ adjustAppToken, boxStore: recoveringBoxStore(), errorReportPolicy });
  return {
    keyValueStore: new WebKeyValueStore(),
    secureStore: new WebSecureStore(),
    boxStore: recoveringBoxStore(),
    cloudPlatform: new WebCloudPlatform(),
    crashReporter: new WebCrashReporter(),
    errorTracking: createWebErrorTracking(errorReportPolicy),
    platformAnalytics: new WebPlatformAnalytics(),
    // The adapter's code loads with the SDK, when analytics starts.
    productAnalytics: { init: async (token, options) => new (await import('@/platform/product_analytics/web')).WebProductAnalytics().init(token, options) },
    pushMessaging: new WebPushMessaging(),
    installAttribution: new WebInstallAttribution(adjustAppToken),
    packageInfo: new WebPackageInfo(),
    deviceInfo: new WebDeviceInfo(),
    screenOrientation: new WebScreenOrientation(),
    systemBack: new WebSystemBackButton(),
    httpTransport: webHttpTransport,
  };
}

let installed: StartUpServices | undefined;

/**
 * Hands the chosen adapters to their facilities; start-up calls it once, tests with fakes. The device
 * facilities go with `installDeviceFacilities` (./device_facilities), whose code loads with them.
 */
export function installPlatformServices(services: StartUpServices): void {
  installed = services;
  installCrashReporter(services.crashReporter);
  installErrorTracking(services.errorTracking);
  installPlatformAnalytics(services.platformAnalytics);
  installProductAnalytics(services.productAnalytics);
  installPushMessaging(services.pushMessaging);
  installInstallAttribution(services.installAttribution);
  installPackageInfo(services.packageInfo);
  installDeviceInfo(services.deviceInfo);
  installScreenOrientation(services.screenOrientation);
  installSystemBack(services.systemBack);
  installHttpTransport(services.httpTransport);
  // The picture cache downloads over the same transport as every other request.
  installCacheFetcher(cacheFetcher);
}

/** Loaded with the first picture download, so axios stays out of what the first frame loads. */
const cacheFetcher: CacheFetcher = async (url, onProgress) => {
  const { transportCacheFetcher } = await import('@/data/local/media_cache_fetcher');
  return transportCacheFetcher()(url, onProgress);
};

let loadDevices = (): Promise<void> => Promise.resolve();
let devicesInstalled: Promise<void> | undefined;

/**
 * Chooses the adapters of the platform this runs on and installs them. The device facilities' code loads
 * beside the first frame, not before it: `deviceFacilitiesInstalled` settles once they are installed, and the
 * start-up's `ready` waits for it (no page that reads them is shown before).
 */
export async function installDefaultPlatformServices(): Promise<void> {
  const native = Capacitor.isNativePlatform();
  installPlatformServices(await startUpServicesFor(native));
  loadDevices = async () => {
    const [facilities, { installDeviceFacilities }] = await Promise.all([deviceFacilitiesFor(native), import('./device_facilities')]);
    installDeviceFacilities(facilities);
  };
  // Started now; a failure is reported to whoever waits for it.
  deviceFacilitiesInstalled().catch(() => undefined);
}

/**
 * Settles when the device facilities that start-up chose are installed. A load that failed (its chunk did not
 * arrive) is tried again by the next call, as start-up's Try again makes it.
 */
export function deviceFacilitiesInstalled(): Promise<void> {
  return (devicesInstalled ??= loadDevices().catch((error: unknown) => {
    devicesInstalled = undefined;
    throw error;
  }));
}

/** The installed adapters; start-up installs them before anything reads them. */
export function platformServices(): StartUpServices {
  if (!installed) throw new Error('Platform services are read before start-up installed them');
  return installed;
}
