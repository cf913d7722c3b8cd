import type { Color } from './color';
import type { Brightness } from './theme_data';

/** Describes an image file in an asset bundle (the app's own when `package` is null). */
export class Asset {
  constructor(
    readonly path: string,
    readonly options: { package?: string | null; brightnessAware?: boolean; color?: Color | null } = {},
  ) {}

  get package(): string | null {
    return this.options.package ?? null;
  }

  get brightnessAware(): boolean {
    return this.options.brightnessAware ?? false;
  }

  get color(): Color | null {
    return this.options.color ?? null;
  }

  /** The path to load for `brightness`; an asset with a dark variant has it beside as "<name>_dark.<ext>". */
  brightnessAwarePath(brightness: Brightness): string {
    if (!this.brightnessAware || brightness === 'light') return this.path;
    const dot = this.path.lastIndexOf('.');
    return dot < 0 ? this.path : `${this.path.slice(0, dot)}_dark${this.path.slice(dot)}`;
  }
}

const packageBundles = new Map<string, Map<string, string>>();

/** Asset bundles of packages: a package registers the URLs of its own files by path. */
export const AssetBundles = {
  register(packageName: string, files: Record<string, string>): void {
    const bundle = packageBundles.get(packageName) ?? new Map<string, string>();
    for (const [path, url] of Object.entries(files)) bundle.set(path, url);
    packageBundles.set(packageName, bundle);
  },
  /** The URL of `path` in `packageName`'s bundle, or in the app's public folder when no package. */
  resolve(path: string, packageName?: string | null): string {
    if (packageName) {
      const url = packageBundles.get(packageName)?.get(path);
      if (url) return url;
    }
    const base = import.meta.env?.BASE_URL ?? '/';
    return `${base.endsWith('/') ? base : `${base}/`}${path.replace(/^\//, '')}`;
  },
} as const;
