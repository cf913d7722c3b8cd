import type { CrashReporter } from '@/platform/crash_reporter';
import type { DeviceInfoSource } from '@/platform/device_info';
import type { ErrorTracking } from '@/platform/error_tracking';
import type { HttpTransport } from '@/platform/http_transport';
import type { InstallAttribution } from '@/platform/install_attribution';
import type { KeyValueStore } from '@/platform/key_value_store';
import type { PackageInfoSource } from '@/platform/package_info';
import type { PlatformAnalytics } from '@/platform/platform_analytics';
import type { ProductAnalytics } from '@/platform/product_analytics';
import type { PushMessaging } from '@/platform/push_messaging';
import type { CloudPlatform } from '@/platform/remote_config';
import type { ScreenOrientation } from '@/platform/screen_orientation';
import type { SecureStore } from '@/platform/secure_store';
import type { SystemBackButton } from '@/platform/system_back';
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

/** What start-up itself needs: every facility but the device ones. */
export type StartUpServices = Omit<PlatformServices, keyof DeviceFacilities>;
