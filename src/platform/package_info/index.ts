/** The app package's version. */
export interface AppPackageInfo {
  readonly versionName: string;
  readonly buildNumber: string;
}

export interface PackageInfoSource {
  read(): Promise<AppPackageInfo>;
}

/** The version of a web build: VITE_APP_VERSION / VITE_APP_BUILD, else 1.0.0 (1). */
export class BuildPackageInfo implements PackageInfoSource {
  async read(): Promise<AppPackageInfo> {
    const env = import.meta.env as Record<string, unknown>;
    const text = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);
    return { versionName: text(env.VITE_APP_VERSION, '1.0.0'), buildNumber: text(env.VITE_APP_BUILD, '1') };
  }
}

let current: PackageInfoSource = new BuildPackageInfo();

export function installPackageInfo(source: PackageInfoSource): void {
  current = source;
}

/** `await packageInfo.read()`: the version never changes while the app runs, so callers may keep it. */
export const packageInfo: PackageInfoSource = { read: () => current.read() };
