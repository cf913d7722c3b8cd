/*
 * Runs remote configuration on the Firebase web SDK. `WebCloudPlatform` starts the shared default
 * app, loads the SDK module and passes both the module and its config object to the backend.
 * Holding the loaded module lets the reads answer without importing again.
 */
import type { RemoteConfig as FirebaseRemoteConfig } from 'firebase/remote-config';
import { startFirebaseWebApp } from './firebase_web_app';
import type { CloudPlatform, CloudPlatformOptions, RemoteConfigBackend, RemoteConfigKey, RemoteConfigSettings, RemoteConfigValue } from './index';

type RemoteConfigModule = typeof import('firebase/remote-config');

/** Remote Config of the Firebase web SDK; reads answer from the activated values or the defaults. */
class WebRemoteConfig implements RemoteConfigBackend {
  constructor(
    private readonly module: RemoteConfigModule,
    private readonly config: FirebaseRemoteConfig,
  ) {}

  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    // The SDK receives its own copy, as the app's settings object is a shared constant.
    this.config.settings = { ...settings };
    // Loads the values activated at an earlier start, so this start reads them rather than the defaults.
    await this.module.ensureInitialized(this.config);
  }
  async setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<void> {
    this.config.defaultConfig = { ...defaults };
  }
  fetchAndActivate(): Promise<boolean> {
    return this.module.fetchAndActivate(this.config);
  }
  async getInt(key: RemoteConfigKey): Promise<number> {
    // `asNumber` may carry a fraction; truncating matches the other backends, so 12.9 reads as 12.
    return Math.trunc(this.module.getValue(this.config, key).asNumber());
  }
  async getBool(key: RemoteConfigKey): Promise<boolean> {
    return this.module.getValue(this.config, key).asBoolean();
  }
  async getString(key: RemoteConfigKey): Promise<string> {
    return this.module.getValue(this.config, key).asString();
  }
}

export class WebCloudPlatform implements CloudPlatform {
  async initializeApp(options: CloudPlatformOptions): Promise<RemoteConfigBackend> {
    // Without keys this rejects with `CloudPlatformUnavailable`, before the remote-config module
    // is loaded.
    const app = await startFirebaseWebApp(options);
    const module = await import('firebase/remote-config');
    return new WebRemoteConfig(module, module.getRemoteConfig(app));
  }
}
