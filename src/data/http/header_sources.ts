import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

/** Where the request headers' values come from; read per request so the interceptors hold none of them. */
export interface HeaderSources {
  /** The app's version name. */
  appVersion(): Promise<string>;
  /** The platform locale's country code as the platform gives it; "" when the locale has none. */
  localeCountryCode(): string;
  /** The OS release string and the device model. */
  deviceInfo(): Promise<{ osVersion: string; model: string }>;
}

/**
 * The version name comes from the build on the web (Capacitor's App.getInfo throws there) and from the
 * package information on a device.
 */
async function readAppVersion(): Promise<string> {
  if (Capacitor.isNativePlatform()) {
    const { App } = await import('@capacitor/app');
    return (await App.getInfo()).version;
  }
  const env = import.meta.env as Record<string, unknown>;
  return typeof env.VITE_APP_VERSION === 'string' && env.VITE_APP_VERSION !== '' ? env.VITE_APP_VERSION : '1.0.0';
}

let cachedVersion: Promise<string> | null = null;

export const platformHeaderSources: HeaderSources = {
  appVersion() {
    // The package information never changes while the app runs; a failed read is tried again next time.
    cachedVersion ??= readAppVersion().catch((error: unknown) => {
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
    const info = await Device.getInfo();
    return { osVersion: info.osVersion, model: info.model };
  },
};
