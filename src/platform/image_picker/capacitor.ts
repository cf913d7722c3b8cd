import { Camera } from '@capacitor/camera';
import type { MediaAsset } from '@/platform/media_library/index.ts';
import { fileNameOf, mimeTypeForName } from '@/platform/media_library/index.ts';
import type { ImagePicker } from './index.ts';

/** The system gallery picker through @capacitor/camera; the asset is the picked file's path. */
export class CapacitorImagePicker implements ImagePicker {
  async pickImage(): Promise<MediaAsset | null> {
    try {
      const { photos } = await Camera.pickImages({ limit: 1, quality: 100, correctOrientation: true });
      const photo = photos[0];
      const path = photo?.path ?? photo?.webPath;
      if (photo === undefined || path === undefined) return null;
      const title = fileNameOf(path);
      return { id: path, title, mimeType: mimeTypeForName(`x.${photo.format}`), createdAt: Date.now() };
    } catch (e) {
      // Closing the picker is reported as an error by the plugin; it is no failure for the app.
      if (isCancel(e)) return null;
      throw e;
    }
  }
}

const isCancel = (e: unknown): boolean => /cancel/i.test(e instanceof Error ? e.message : String(e));

export const createCapacitorImagePicker = (): ImagePicker => new CapacitorImagePicker();
