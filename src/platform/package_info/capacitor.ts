/*
 * Reads the installed app's version and build through Capacitor's App plugin, which is imported on
 * first read.
 */
import type { AppPackageInfo, PackageInfoSource } from './index';

export class CapacitorPackageInfo implements PackageInfoSource {
  async read(): Promise<AppPackageInfo> {
    const { App } = await import('@capacitor/app');
    const info = await App.getInfo();
    return { versionName: info.version, buildNumber: info.build };
  }
}
