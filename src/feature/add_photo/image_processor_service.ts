import { CropType } from '@/core/enums/crop_type';
import type { CropArea, ImageCodec } from '@/platform/image_codec/index.ts';
import type { FileStore } from '@/platform/file_store/index';
import type { PhotoFile } from '@/platform/media_library/index.ts';
import { remoteConfig } from '@/platform/remote_config/index';
import { shownByTextForm } from '@/model/printable_exception';
import { CroppedImage } from '../../model/cropped_image.ts';
import { HeadDirection } from '../../model/head_direction.ts';
import { maskSpecFor } from './mask_geometry.ts';

/** The upload image's file name in the temporary directory; every processed crop replaces it. */
export const UPLOAD_IMAGE_NAME = 'image.jpg';
/** JPEG quality of the upload image (100). */
export const UPLOAD_IMAGE_QUALITY = 1;
/**
 * JPEG quality of a whole photo re-encoded for upload: it was compressed once already, and at 100 it would
 * come out about three times the size of the original.
 */
export const WHOLE_PHOTO_QUALITY = 0.92;

/** Any failure to turn a crop into the upload image. Its text form is what the crop page shows. */
export class ImageProcessException extends Error {
  readonly [shownByTextForm] = true;
  constructor(cause?: unknown) {
    super('Failed to process image', { cause });
    this.name = 'ImageProcessException';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

export interface ImageProcessorDeps {
  readonly codec: ImageCodec;
  readonly fileStore: FileStore;
  /** The side of the upload image; read at every call ("input_size", default 1024). */
  readonly inputSize?: () => Promise<number>;
}

/**
 * Turns the crop page's crop into the upload image: burns in the style's mask (nub: the back line, circle: a
 * circle), stretches the result to a square of "input_size" pixels with nearest-neighbour sampling and writes
 * it as a quality-100 JPEG "image.jpg" in the temporary directory. The pixel work runs in the image worker,
 * and so does the file's write where the store lets a worker write (the origin-private file system).
 */
export class ImageProcessorService {
  private readonly inputSize: () => Promise<number>;

  constructor(private readonly deps: ImageProcessorDeps) {
    this.inputSize = deps.inputSize ?? (() => remoteConfig.getInt('input_size'));
  }

  /** The crop's encoded bytes (already cropped) to the upload image. */
  processImage(bytes: Uint8Array, type: CropType, headDirection: HeadDirection = HeadDirection.left): Promise<CroppedImage> {
    return this.process(bytes, undefined, type, headDirection);
  }

  /**
   * The source photo and the crop area (source pixels, with the view's rotation) to the upload image: the crop
   * itself is done in the worker too, so the photo is decoded only once.
   */
  processCrop(source: Uint8Array, area: CropArea, type: CropType, headDirection: HeadDirection = HeadDirection.left): Promise<CroppedImage> {
    return this.process(source, area, type, headDirection);
  }

  /**
   * The whole photo, uncropped (the crop page's shortcut), as the upload image: re-encoded as a JPEG at its
   * own aspect, its longer side at most "input_size", so its type is true and none of the original's metadata
   * (the location among it) leaves the device.
   */
  processWhole(bytes: Uint8Array): Promise<CroppedImage> {
    return this.process(bytes, undefined, CropType.raw, HeadDirection.left, 'whole');
  }

  private async process(
    bytes: Uint8Array,
    crop: CropArea | undefined,
    type: CropType,
    headDirection: HeadDirection,
    shape: 'square' | 'whole' = 'square',
  ): Promise<CroppedImage> {
    const { fileStore } = this.deps;
    const directory = await fileStore.tempDirectory();
    const path = `${directory}/${UPLOAD_IMAGE_NAME}`;
    const size = await this.inputSize();
    const mask = shape === 'square' ? maskSpecFor(type) : undefined;
    let jpeg: Uint8Array;
    try {
      if (!Number.isInteger(size) || size < 1) throw new RangeError(`Bad input_size: ${size}`);
      const writeTo = fileStore.writableHandle ? await fileStore.writableHandle(path) : undefined;
      const result = await this.deps.codec.render({
        bytes,
        ...(crop ? { crop } : {}),
        ...(mask ? { mask } : {}),
        size: shape === 'square' ? { kind: 'square', size } : { kind: 'fit', maxSide: size },
        format: 'jpeg',
        quality: shape === 'square' ? UPLOAD_IMAGE_QUALITY : WHOLE_PHOTO_QUALITY,
        sampling: shape === 'square' ? 'nearest' : 'smooth',
        ...(writeTo ? { writeTo } : {}),
      });
      jpeg = result.bytes;
      if (!writeTo) await fileStore.writeFile(path, jpeg);
    } catch (e) {
      throw new ImageProcessException(e);
    }
    const file = uploadImageFile(path, jpeg, fileStore);
    return new CroppedImage(file, shape === 'square' && type === CropType.nub ? headDirection : null);
  }
}

/**
 * The written upload image. Its bytes are kept with it: the next crop overwrites "image.jpg", and this result
 * must still read as the image it was made from.
 */
function uploadImageFile(path: string, bytes: Uint8Array, store: FileStore): PhotoFile {
  return { path, mimeType: 'image/jpeg', read: async () => bytes, exists: () => store.exists(path) };
}

/**
 * Whether the crop page hands the photo back whole (re-encoded by `processWhole`) instead of cropping it: only for the face and circle
 * styles, and only when the user did not move the image. The nub style is always processed, so the head
 * direction the user chose is the one sent and its back line is burned in; the raw style is always processed.
 */
export function cropShortcutApplies(type: CropType, moved: boolean): boolean {
  return !moved && (type === CropType.face || type === CropType.circle);
}
