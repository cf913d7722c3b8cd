/*
 * Bridges remote configuration to the native Firebase plugins. `initializeApp` first confirms that
 * a native default app exists and only then hands out the backend, whose methods each go through
 * the lazily imported plugin. The backend keeps no values itself, so each read asks the plugin
 * again.
 */
import {
  CloudPlatformUnavailable,
  type CloudPlatform,
  type RemoteConfigBackend,
  type RemoteConfigKey,
  type RemoteConfigSettings,
  type RemoteConfigValue,
} from './index';

const plugin = () => import('@capacitor-firebase/remote-config').then((module) => module.FirebaseRemoteConfig);

/** Remote Config through its Capacitor plugin. */
class CapacitorRemoteConfig implements RemoteConfigBackend {
  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    // The plugin counts in seconds while the app's settings are in milliseconds: 60000 becomes 60.
    await (
      await plugin()
    ).setSettings({
      fetchTimeoutInSeconds: settings.fetchTimeoutMillis / 1000,
      minimumFetchIntervalInSeconds: settings.minimumFetchIntervalMillis / 1000,
    });
  }
  async setDefaults(defaults: Readonly<Record<string, RemoteConfigValue>>): Promise<void> {
    await (await plugin()).setDefaults({ defaults: { ...defaults } });
  }
  async fetchAndActivate(): Promise<boolean> {
    await (await plugin()).fetchAndActivate();
    return true;
  }
  async getInt(key: RemoteConfigKey): Promise<number> {
    // The plugin has only a general number read, so the fraction is cut here: 12.9 reads as 12.
    return Math.trunc((await (await plugin()).getNumber({ key })).value);
  }
  async getBool(key: RemoteConfigKey): Promise<boolean> {
    return (await (await plugin()).getBoolean({ key })).value;
  }
  async getString(key: RemoteConfigKey): Promise<string> {
    return (await (await plugin()).getString({ key })).value;
  }
}

/** On the device the default app is started natively from the project's configuration file. */
export class CapacitorCloudPlatform implements CloudPlatform {
  async initializeApp(): Promise<RemoteConfigBackend> {
    const { FirebaseApp } = await import('@capacitor-firebase/app');
    try {
      // The options themselves are not used; the call serves as a probe that rejects when no
      // default app was configured, which becomes the error type start-up expects.
      await FirebaseApp.getOptions();
    } catch (error) {
      throw new CloudPlatformUnavailable(`Firebase is not configured on this device: ${String(error)}`);
    }
    return new CapacitorRemoteConfig();
  }
}
