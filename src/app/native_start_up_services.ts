/*
 * Assembles the adapters that start-up needs on a device, taking from the caller the parts that do
 * not depend on the platform. `startUpServicesFor` imports it only when running natively, and
 * `installPlatformServices` then hands each adapter to its facility.
 */
import { errorText } from '@/core/monitoring/error_text';
import { CapacitorCrashReporter } from '@/platform/crash_reporter/capacitor';
import { CapacitorDeviceInfo } from '@/platform/device_info/capacitor';
import type { ErrorReportPolicy } from '@/platform/error_tracking';
import { createCapacitorErrorTracking } from '@/platform/error_tracking/capacitor';
import { capacitorHttpTransport } from '@/platform/http_transport/capacitor';
import { CapacitorInstallAttribution } from '@/platform/install_attribution/capacitor';
import { CapacitorKeyValueStore } from '@/platform/key_value_store/capacitor';
import { CapacitorPackageInfo } from '@/platform/package_info/capacitor';
import { CapacitorPlatformAnalytics } from '@/platform/platform_analytics/capacitor';
import { CapacitorPushMessaging } from '@/platform/push_messaging/capacitor';
import { CapacitorProductAnalytics } from '@/platform/product_analytics/capacitor';
import { CapacitorCloudPlatform } from '@/platform/remote_config/capacitor';
import { CapacitorScreenOrientation } from '@/platform/screen_orientation/capacitor';
import { CapacitorSecureStore } from '@/platform/secure_store/capacitor';
import { CapacitorSystemBackButton } from '@/platform/system_back/capacitor';
import type { BoxStoreStarter, StartUpServices } from './platform_service_types';

/**
 * The device's start-up adapters (Capacitor plugins). A chunk of their own that only the app on a device
 * loads, so the browser's first frame carries none of the plugins' code.
 */
export function nativeStartUpServices(shared: {
  /**
   * Comes from the registered flavour, or from the production values when no flavour is registered
   * yet.
   */
  adjustAppToken: string;
  /**
   * Passed through unchanged: the web set gets its box store from the same `recoveringBoxStore`,
   * which deletes and reopens a database that fails to open.
   */
  boxStore: BoxStoreStarter;
  /**
   * A function and not the policy itself, so the policy's module is imported only when error
   * tracking asks for it.
   */
  errorReportPolicy: () => Promise<ErrorReportPolicy>;
}): StartUpServices {
  // `capacitorHttpTransport` is a shared module constant, whereas the adapters made with `new` are
  // fresh on each call. Call this once per start-up, or parts of the app could hold different
  // instances.
  return {
    keyValueStore: new CapacitorKeyValueStore(),
    secureStore: new CapacitorSecureStore(),
    boxStore: shared.boxStore,
    cloudPlatform: new CapacitorCloudPlatform(),
    crashReporter: new CapacitorCrashReporter(errorText),
    errorTracking: createCapacitorErrorTracking(shared.errorReportPolicy),
    platformAnalytics: new CapacitorPlatformAnalytics(),
    productAnalytics: new CapacitorProductAnalytics(),
    pushMessaging: new CapacitorPushMessaging(),
    installAttribution: new CapacitorInstallAttribution(shared.adjustAppToken),
    packageInfo: new CapacitorPackageInfo(),
    deviceInfo: new CapacitorDeviceInfo(),
    screenOrientation: new CapacitorScreenOrientation(),
    systemBack: new CapacitorSystemBackButton(),
    httpTransport: capacitorHttpTransport,
  };
}
