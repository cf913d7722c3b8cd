/*
 * Builds a complete set of platform adapters from fakes, so a test can run app code without
 * Capacitor plugins or browser APIs. A test passes the result to `installPlatformServices`, and to
 * `installDeviceFacilities` when it needs the device ones. It keeps the returned object, because
 * the app then works on those same instances and their recorded state can be checked. Each call
 * constructs new fakes, so two sets share nothing unless the caller hands both the same remote
 * config.
 */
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
import { FakeAppLifecycle } from '@/platform/app_lifecycle/fake';
import { FakeAppUpdate } from '@/platform/app_update/fake';
import { FakeCameraCapture } from '@/platform/camera/fake';
import { FakeClipboard } from '@/platform/clipboard/fake';
import { fakeFaceDetectorFactory } from '@/platform/face_detector/fake';
import { FakeFileStore } from '@/platform/file_store/fake';
import { FakeImageCodec } from '@/platform/image_codec/fake';
import { FakeImagePicker } from '@/platform/image_picker/fake';
import { FakeInAppReview } from '@/platform/in_app_review/fake';
import { FakeMediaLibrary } from '@/platform/media_library/fake';
import { FakePermissions } from '@/platform/permissions/fake';
import { FakeShareSheet } from '@/platform/share_sheet/fake';
import { FakeUrlOpener } from '@/platform/url_opener/fake';
import { FakeVibrationCapability } from '@/platform/vibration/fake';
import { FakeViewCapture } from '@/platform/view_capture/fake';
import type { BoxStoreStarter, PlatformServices } from './platform_services';

/** A box store step for tests: counts its runs, fails with `failure` when set. */
export class FakeBoxStore implements BoxStoreStarter {
  /**
   * Counts attempts, not successes: with `failure` set, two calls leave this at 2 although both
   * rejected.
   */
  initialized = 0;
  /**
   * Stays in force until the test clears it, so a retry fails too unless this is set back to
   * undefined first.
   */
  failure: Error | undefined;
  /**
   * Being async, it reports a failure as a rejected promise and not as a synchronous throw.
   */
  async initialize(): Promise<void> {
    this.initialized++;
    // Throws the very object the test stored, so the test can compare by identity.
    if (this.failure) throw this.failure;
  }
}

/** Every platform facility as a fake, with the fakes typed for inspection. */
export function fakePlatformServices(remote: FakeRemoteConfig = new FakeRemoteConfig()) {
  // The same `remote` goes into the cloud platform and out as `remoteConfig`, so a test holds the
  // instance the cloud platform was given. `satisfies` checks the set without widening it: a
  // facility added to `PlatformServices` stops this from compiling until it has a fake.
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
    fileStore: new FakeFileStore(),
    imageCodec: new FakeImageCodec(),
    mediaLibrary: new FakeMediaLibrary(),
    camera: new FakeCameraCapture(),
    imagePicker: new FakeImagePicker(),
    // One face in every photo; `create.made` holds the detectors made.
    faceDetection: { create: fakeFaceDetectorFactory(() => 1), warmUp: async () => undefined },
    permissions: new FakePermissions(),
    clipboard: new FakeClipboard(),
    urlOpener: new FakeUrlOpener(),
    shareSheet: new FakeShareSheet(),
    vibration: new FakeVibrationCapability(),
    viewCapture: new FakeViewCapture(),
    appLifecycle: new FakeAppLifecycle(),
    appUpdate: new FakeAppUpdate(),
    inAppReview: new FakeInAppReview(),
  } satisfies PlatformServices & { remoteConfig: FakeRemoteConfig };
}
