import { buildSetting } from '@/flavors/build_settings.ts';
import { FlavorConfiguration } from '@/flavors/flavor_configuration.ts';
import { remoteConfig } from '@/platform/remote_config/index.ts';

/** One tip set: the good and the bad example pictures, in display order. */
export interface PhotoTipSet {
  readonly best: readonly string[];
  readonly bad: readonly string[];
}

/** The tip-sets document: set name (a style, a feature, or "default") to its value, passed on unchecked. */
export type PhotoTipsDocument = Readonly<Record<string, unknown>>;

/**
 * Host of the product's static files, where the built-in tip pictures live: the build setting
 * VITE_STATIC_BASE_URL (`npm start` and the browser tests point it at local_backend), else the product's host.
 */
export const staticAssetHost = buildSetting('VITE_STATIC_BASE_URL', 'https://static.brimvale.app').replace(/\/+$/, '');

function productId(): string {
  return FlavorConfiguration.isRegistered ? FlavorConfiguration.instance.values.appId : 'brimvale';
}

/** The built-in document: one "default" set of four good and four bad face pictures. */
export function builtInPhotoTips(): PhotoTipsDocument {
  const base = `${staticAssetHost}/${productId()}-static/images/photo_tips`;
  const numbers = [1, 2, 3, 4];
  return {
    default: {
      best: numbers.map((n) => `${base}/best_face_tips_${n}.png`),
      bad: numbers.map((n) => `${base}/bad_face_tips_${n}.png`),
    },
  };
}

/** Readers of structured remote-configuration values. */
export const RemoteConfigService = {
  /**
   * The tip-sets document of "photo_tips_link" when it holds a JSON object; the built-in document for an
   * empty or unreadable value, a JSON value that is not an object, or a failed read. Never fails; read anew
   * on every call.
   */
  async getPhotoTipImages(): Promise<PhotoTipsDocument> {
    try {
      const text = await remoteConfig.getString('photo_tips_link');
      if (text !== '') {
        const decoded: unknown = JSON.parse(text);
        if (decoded !== null && typeof decoded === 'object' && !Array.isArray(decoded)) return decoded as PhotoTipsDocument;
      }
    } catch {
      // Unreadable values fall back to the built-in tips, quietly.
    }
    return builtInPhotoTips();
  },
} as const;
