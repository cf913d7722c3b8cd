import { holdOrSaveImage, type MediaAsset, type MediaLibrary } from '@/platform/media_library/index.ts';
import type { ImagePicker } from './index.ts';

/**
 * `<input type=file accept="image/*">`; the chosen file is held by the in-app library in memory and handed
 * back as that item. It joins the grid only as the crop the user accepts (a refused or broken file is never
 * stored).
 */
export class WebImagePicker implements ImagePicker {
  constructor(
    private readonly library: MediaLibrary,
    private readonly doc: Document = document,
  ) {}

  pickImage(): Promise<MediaAsset | null> {
    return new Promise<MediaAsset | null>((resolve, reject) => {
      const input = this.doc.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      let settled = false;
      const finish = (file: File | null) => {
        if (settled) return;
        settled = true;
        input.remove();
        if (file === null) {
          resolve(null);
          return;
        }
        file
          .arrayBuffer()
          .then((buf) => holdOrSaveImage(this.library, new Uint8Array(buf), file.name))
          .then(resolve, reject);
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null));
      input.addEventListener('cancel', () => finish(null));
      this.doc.body.append(input);
      input.click();
    });
  }
}

export const createWebImagePicker = (library: MediaLibrary): ImagePicker => new WebImagePicker(library);
