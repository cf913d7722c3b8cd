import { deviceInfo } from '@/platform/device_info';
import { packageInfo } from '@/platform/package_info';

/** Where the request headers' values come from; read per request so the interceptors hold none of them. */
export interface HeaderSources {
  /** The app's version name. */
  appVersion(): Promise<string>;
  /** The platform locale's country code as the platform gives it; "" when the locale has none. */
  localeCountryCode(): string;
  /** The OS release string and the device model. */
  deviceInfo(): Promise<{ osVersion: string; model: string }>;
}

let cachedVersion: Promise<string> | null = null;

/** The platform's package and device information and the platform locale. */
export const platformHeaderSources: HeaderSources = {
  appVersion() {
    // The package information never changes while the app runs; a failed read is tried again next time.
    cachedVersion ??= packageInfo
      .read()
      .then((info) => info.versionName)
      .catch((error: unknown) => {
        cachedVersion = null;
        throw error;
      });
    return cachedVersion;
  },
  localeCountryCode() {
    const tag = typeof navigator !== 'undefined' ? navigator.language : '';
    try {
      return new Intl.Locale(tag).region ?? '';
    } catch {
      return '';
    }
  },
  async deviceInfo() {
    const info = await deviceInfo.read();
    return { osVersion: info.osRelease, model: info.model };
  },
};
