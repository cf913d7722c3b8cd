import { Capacitor } from '@capacitor/core';
import { productionFlavorValues } from '@/flavors/production_flavor';
import { FlavorConfiguration } from '@/flavors/flavor_configuration';
import { errorText } from '@/core/monitoring/error_text';
import { initBoxStore } from '@/data/local/box_store_provider';
import { installCrashReporter, type CrashReporter } from '@/platform/crash_reporter';
import { CapacitorCrashReporter } from '@/platform/crash_reporter/capacitor';
import { WebCrashReporter } from '@/platform/crash_reporter/web';
import { installDeviceInfo, type DeviceInfoSource } from '@/platform/device_info';
import { CapacitorDeviceInfo } from '@/platform/device_info/capacitor';
import { WebDeviceInfo } from '@/platform/device_info/web';
import { installErrorTracking, type ErrorReportPolicy, type ErrorTracking } from '@/platform/error_tracking';
import { createCapacitorErrorTracking } from '@/platform/error_tracking/capacitor';
import { createWebErrorTracking } from '@/platform/error_tracking/web';
import { installHttpTransport, type HttpTransport } from '@/platform/http_transport';
import { installCacheFetcher, type CacheFetcher } from 'plinq_components';
import { capacitorHttpTransport } from '@/platform/http_transport/capacitor';
import { webHttpTransport } from '@/platform/http_transport/web';
import { installInstallAttribution, type InstallAttribution } from '@/platform/install_attribution';
import { CapacitorInstallAttribution } from '@/platform/install_attribution/capacitor';
import { WebInstallAttribution } from '@/platform/install_attribution/web';
import type { KeyValueStore } from '@/platform/key_value_store';
import { CapacitorKeyValueStore } from '@/platform/key_value_store/capacitor';
import { WebKeyValueStore } from '@/platform/key_value_store/web';
import { installPackageInfo, type PackageInfoSource } from '@/platform/package_info';
import { CapacitorPackageInfo } from '@/platform/package_info/capacitor';
import { WebPackageInfo } from '@/platform/package_info/web';
import { installPlatformAnalytics, type PlatformAnalytics } from '@/platform/platform_analytics';
import { CapacitorPlatformAnalytics } from '@/platform/platform_analytics/capacitor';
import { WebPlatformAnalytics } from '@/platform/platform_analytics/web';
import { installPushMessaging, type PushMessaging } from '@/platform/push_messaging';
import { CapacitorPushMessaging } from '@/platform/push_messaging/capacitor';
import { WebPushMessaging } from '@/platform/push_messaging/web';
import { installProductAnalytics, type ProductAnalytics } from '@/platform/product_analytics';
import { CapacitorProductAnalytics } from '@/platform/product_analytics/capacitor';
import { WebProductAnalytics } from '@/platform/product_analytics/web';
import type { CloudPlatform } from '@/platform/remote_config';
import { CapacitorCloudPlatform } from '@/platform/remote_config/capacitor';
import { WebCloudPlatform } from '@/platform/remote_config/web';
import { installScreenOrientation, type ScreenOrientation } from '@/platform/screen_orientation';
import { CapacitorScreenOrientation } from '@/platform/screen_orientation/capacitor';
import { WebScreenOrientation } from '@/platform/screen_orientation/web';
import type { SecureStore } from '@/platform/secure_store';
import { installSystemBack, type SystemBackButton } from '@/platform/system_back';
import { CapacitorSystemBackButton } from '@/platform/system_back/capacitor';
import { WebSystemBackButton } from '@/platform/system_back/web';
import { CapacitorSecureStore } from '@/platform/secure_store/capacitor';
import { WebSecureStore } from '@/platform/secure_store/web';
import type { DeviceFacilities } from './device_facilities';

/** The box store's start-up step: opens (or recreates) its database. */
export interface BoxStoreStarter {
  initialize(): Promise<void>;
}

/** Every platform facility that start-up uses, chosen once. */
export interface PlatformServices extends DeviceFacilities {
  readonly keyValueStore: KeyValueStore;
  readonly secureStore: SecureStore;
  readonly boxStore: BoxStoreStarter;
  readonly cloudPlatform: CloudPlatform;
  readonly crashReporter: CrashReporter;
  readonly errorTracking: ErrorTracking;
  readonly platformAnalytics: PlatformAnalytics;
  /** The product analytics SDK, started by the analytics service when the remote flag allows. */
  readonly productAnalytics: ProductAnalytics;
  readonly pushMessaging: PushMessaging;
  readonly installAttribution: InstallAttribution;
  readonly packageInfo: PackageInfoSource;
  readonly deviceInfo: DeviceInfoSource;
  /** The portrait lock the app view takes when it mounts. */
  readonly screenOrientation: ScreenOrientation;
  /** The system's back action the app's router follows: Android's back button, or the browser's. */
  readonly systemBack: SystemBackButton;
  /** HTTP of every client and the result-image download: native on the device, the browser's elsewhere. */
  readonly httpTransport: HttpTransport;
}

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
const errorReportPolicy = async (): Promise<ErrorReportPolicy> =>
  (await import('@/core/monitoring/error_report_policy')).errorReportPolicy;

/**
 * The device facilities of this platform. Their code (plugins, the photo library, the codec, the view
 * capture) is a chunk of its own that start-up loads before the app view mounts, so it stays out of the
 * entry's weight as when each page brought it.
 */
async function deviceFacilitiesFor(native: boolean): Promise<DeviceFacilities> {
  return native
    ? (await import('./native_device_facilities')).nativeDeviceFacilities()
    : (await import('./web_device_facilities')).webDeviceFacilities();
}

/** The adapters of this platform: Capacitor plugins on the device, browser APIs and web SDKs elsewhere. */
export async function platformServicesFor(native: boolean): Promise<PlatformServices> {
  const facilities = await deviceFacilitiesFor(native);
  const adjustAppToken = FlavorConfiguration.isRegistered
    ? FlavorConfiguration.instance.values.adjustAppToken
    : productionFlavorValues().adjustAppToken;
  if (native) {
    return {
      ...facilities,
      keyValueStore: new CapacitorKeyValueStore(),
      secureStore: new CapacitorSecureStore(),
      boxStore: recoveringBoxStore(),
      cloudPlatform: new CapacitorCloudPlatform(),
      crashReporter: new CapacitorCrashReporter(errorText),
      errorTracking: createCapacitorErrorTracking(errorReportPolicy),
      platformAnalytics: new CapacitorPlatformAnalytics(),
      productAnalytics: new CapacitorProductAnalytics(),
      pushMessaging: new CapacitorPushMessaging(),
      installAttribution: new CapacitorInstallAttribution(adjustAppToken),
      packageInfo: new CapacitorPackageInfo(),
      deviceInfo: new CapacitorDeviceInfo(),
      screenOrientation: new CapacitorScreenOrientation(),
      systemBack: new CapacitorSystemBackButton(),
      httpTransport: capacitorHttpTransport,
    };
  }
  return {
    ...facilities,
    keyValueStore: new WebKeyValueStore(),
    secureStore: new WebSecureStore(),
    boxStore: recoveringBoxStore(),
    cloudPlatform: new WebCloudPlatform(),
    crashReporter: new WebCrashReporter(),
    errorTracking: createWebErrorTracking(errorReportPolicy),
    platformAnalytics: new WebPlatformAnalytics(),
    productAnalytics: new WebProductAnalytics(),
    pushMessaging: new WebPushMessaging(),
    installAttribution: new WebInstallAttribution(adjustAppToken),
    packageInfo: new WebPackageInfo(),
    deviceInfo: new WebDeviceInfo(),
    screenOrientation: new WebScreenOrientation(),
    systemBack: new WebSystemBackButton(),
    httpTransport: webHttpTransport,
  };
}

let installed: PlatformServices | undefined;

/**
 * Hands the chosen adapters to their facilities; start-up calls it once, tests with fakes. The device
 * facilities go with `installDeviceFacilities` (./device_facilities), whose code loads with them.
 */
export function installPlatformServices(services: PlatformServices): void {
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

/** Chooses the adapters of the platform this runs on and installs them. */
export async function installDefaultPlatformServices(): Promise<PlatformServices> {
  const [services, { installDeviceFacilities }] = await Promise.all([
    platformServicesFor(Capacitor.isNativePlatform()),
    import('./device_facilities'),
  ]);
  installPlatformServices(services);
  installDeviceFacilities(services);
  return services;
}

/** The installed adapters; start-up installs them before anything reads them. */
export function platformServices(): PlatformServices {
  if (!installed) throw new Error('Platform services are read before start-up installed them');
  return installed;
}
