import { FakeCrashReporter } from '@/platform/crash_reporter/fake';
import { FakeDeviceInfo } from '@/platform/device_info/fake';
import { FakeErrorTracking } from '@/platform/error_tracking/fake';
import { FakeHttpTransport } from '@/platform/http_transport/fake';
import { FakeInstallAttribution } from '@/platform/install_attribution/fake';
import { FakeKeyValueStore } from '@/platform/key_value_store/fake';
import { FakePackageInfo } from '@/platform/package_info/fake';
import { FakePlatformAnalytics } from '@/platform/platform_analytics/fake';
import { FakeProductAnalytics } from '@/platform/product_analytics/fake';
import { FakePushMessaging } from '@/platform/push_messaging/fake';
import { FakeCloudPlatform, FakeRemoteConfig } from '@/platform/remote_config/fake';
import { FakeScreenOrientation } from '@/platform/screen_orientation/fake';
import { FakeSecureStore } from '@/platform/secure_store/fake';
import { FakeSystemBackButton } from '@/platform/system_back/fake';
import type { BoxStoreStarter, PlatformServices } from './platform_services';

/** A box store step for tests: counts its runs, fails with `failure` when set. */
export class FakeBoxStore implements BoxStoreStarter {
  initialized = 0;
  failure: Error | undefined;
  async initialize(): Promise<void> {
    this.initialized++;
    if (this.failure) throw this.failure;
  }
}

/** Every platform facility as a fake, with the fakes typed for inspection. */
export function fakePlatformServices(remote: FakeRemoteConfig = new FakeRemoteConfig()) {
  return {
    keyValueStore: new FakeKeyValueStore(),
    secureStore: new FakeSecureStore(),
    boxStore: new FakeBoxStore(),
    cloudPlatform: new FakeCloudPlatform(remote),
    remoteConfig: remote,
    crashReporter: new FakeCrashReporter(),
    errorTracking: new FakeErrorTracking(),
    platformAnalytics: new FakePlatformAnalytics(),
    productAnalytics: new FakeProductAnalytics(),
    pushMessaging: new FakePushMessaging(),
    installAttribution: new FakeInstallAttribution(),
    packageInfo: new FakePackageInfo(),
    deviceInfo: new FakeDeviceInfo(),
    screenOrientation: new FakeScreenOrientation(),
    systemBack: new FakeSystemBackButton(),
    httpTransport: new FakeHttpTransport(),
  } satisfies PlatformServices & { remoteConfig: FakeRemoteConfig };
}
