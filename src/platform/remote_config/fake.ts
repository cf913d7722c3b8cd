import type { CloudPlatform, CloudPlatformOptions } from './index';
import {
  remoteValueAsBool,
  remoteValueAsInt,
  remoteValueAsString,
  type RemoteConfigBackend,
  type RemoteConfigKey,
  type RemoteConfigSettings,
  type RemoteConfigValue,
} from './index';

/**
 * Remote configuration for tests. `remoteValues` are what the console would serve; they become visible only
 * after `fetchAndActivate`, or at once when given as `activated` (values activated at an earlier start).
 */
export class FakeRemoteConfig implements RemoteConfigBackend {
  settings: RemoteConfigSettings | undefined;
  defaults: Readonly<Record<string, RemoteConfigValue>> = {};
  readonly activated: Map<string, RemoteConfigValue>;
  fetchCount = 0;
  /** When set, fetch-and-activate waits for this before activating. */
  fetchGate: Promise<void> | undefined;
  failFetch: Error | undefined;

  constructor(
    readonly remoteValues: Record<string, RemoteConfigValue> = {},
    activated: Record<string, RemoteConfigValue> = {},
  ) {
    this.activated = new Map(Object.entries(activated));
  }

  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }
  async setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<void> {
    this.defaults = defaults;
  }
  async fetchAndActivate(): Promise<boolean> {
    this.fetchCount++;
    if (this.fetchGate) await this.fetchGate;
    if (this.failFetch) throw this.failFetch;
    for (const [key, value] of Object.entries(this.remoteValues)) this.activated.set(key, value);
    return true;
  }
  private value(key: RemoteConfigKey): RemoteConfigValue | undefined {
    return this.activated.has(key) ? this.activated.get(key) : this.defaults[key];
  }
  async getInt(key: RemoteConfigKey): Promise<number> {
    return remoteValueAsInt(this.value(key));
  }
  async getBool(key: RemoteConfigKey): Promise<boolean> {
    return remoteValueAsBool(this.value(key));
  }
  async getString(key: RemoteConfigKey): Promise<string> {
    return remoteValueAsString(this.value(key));
  }
}

/** A cloud platform for tests: hands out `backend`, or fails with `failure`. */
export class FakeCloudPlatform implements CloudPlatform {
  options: CloudPlatformOptions | undefined;
  failure: Error | undefined;

  constructor(readonly backend: RemoteConfigBackend = new FakeRemoteConfig()) {}

  async initializeApp(options: CloudPlatformOptions): Promise<RemoteConfigBackend> {
    this.options = options;
    if (this.failure) throw this.failure;
    return this.backend;
  }
}
