// Remote configuration: the one table of keys the app reads, the in-code defaults, and the reads.
// Every reader asks at the moment of use and keeps no copy. Reads are asynchronous because the device's
// plugin answers over the bridge; on the web they answer at once.

/** Every remote-configuration key the app reads. */
export type RemoteConfigKey = 'input_size' | 'mixpanel_enabled' | 'is_sentry_initialized' | 'support_url' | 'ratings_scenario' | 'photo_tips_link';

export type RemoteConfigValue = string | number | boolean;

/** The defaults registered at start-up, in this order; "ratings_scenario" and "photo_tips_link" have none. */
export const remoteConfigDefaults: Readonly<Record<string, RemoteConfigValue>> = Object.freeze({
  input_size: 1024,
  mixpanel_enabled: false,
  is_sentry_initialized: false,
  support_url: 'https://help.brimvale.app/',
});

export const remoteConfigSettings = { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 60_000 } as const;
export type RemoteConfigSettings = typeof remoteConfigSettings;

/** Typed reads. A key with no fetched and no default value reads as 0, false or "". */
export interface RemoteConfig {
  getInt(key: RemoteConfigKey): Promise<number>;
  getBool(key: RemoteConfigKey): Promise<boolean>;
  getString(key: RemoteConfigKey): Promise<string>;
}

/** What start-up drives: settings, defaults, fetch-and-activate; plus the reads. */
export interface RemoteConfigBackend extends RemoteConfig {
  setSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<void>;
  /** True when fetched values were activated. */
  fetchAndActivate(): Promise<boolean>;
}

/** Conversion of a stored value to the read types, the way the cloud platform converts its own. */
export function remoteValueAsInt(value: RemoteConfigValue | undefined): number {
  if (value === undefined) return 0;
  if (typeof value === 'number') return Math.trunc(value);
  if (typeof value === 'boolean') return 0;
  const parsed = Number(value.trim());
  return Number.isFinite(parsed) ? Math.trunc(parsed) : 0;
}

export function remoteValueAsBool(value: RemoteConfigValue | undefined): boolean {
  if (value === undefined) return false;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  return ['1', 'true', 't', 'yes', 'y', 'on'].includes(value.trim().toLowerCase());
}

export function remoteValueAsString(value: RemoteConfigValue | undefined): string {
  return value === undefined ? '' : String(value);
}

/** Reads the in-code defaults only: in force until the cloud platform starts, and when it cannot start. */
export class DefaultsRemoteConfig implements RemoteConfigBackend {
  private defaults: Readonly<Record<string, RemoteConfigValue>> = remoteConfigDefaults;

  async setSettings(): Promise<void> {}
  async setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<void> {
    this.defaults = defaults;
  }
  async fetchAndActivate(): Promise<boolean> {
    return false;
  }
  async getInt(key: RemoteConfigKey): Promise<number> {
    return remoteValueAsInt(this.defaults[key]);
  }
  async getBool(key: RemoteConfigKey): Promise<boolean> {
    return remoteValueAsBool(this.defaults[key]);
  }
  async getString(key: RemoteConfigKey): Promise<string> {
    return remoteValueAsString(this.defaults[key]);
  }
}

let current: RemoteConfigBackend = new DefaultsRemoteConfig();

/** Chooses the implementation (start-up, or a test with a fake). */
export function installRemoteConfig(backend: RemoteConfigBackend): void {
  current = backend;
}

/** The implementation in use, for start-up. */
export function remoteConfigBackend(): RemoteConfigBackend {
  return current;
}

/** The app's remote-configuration reads: `await remoteConfig.getInt('input_size')`. */
export const remoteConfig: RemoteConfig = {
  getInt: (key) => current.getInt(key),
  getBool: (key) => current.getBool(key),
  getString: (key) => current.getString(key),
};

/** Options handed to the cloud platform's bootstrap (the flavour's five). */
export interface CloudPlatformOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

/** Thrown when the cloud platform cannot start here (no keys, no native configuration). */
export class CloudPlatformUnavailable extends Error {
  override readonly name = 'CloudPlatformUnavailable';
}

/** The cloud platform's bootstrap (Firebase): starts the default app and hands out its remote configuration. */
export interface CloudPlatform {
  /** Starts the default app; throws `CloudPlatformUnavailable` when it cannot start here. */
  initializeApp(options: CloudPlatformOptions): Promise<RemoteConfigBackend>;
}
