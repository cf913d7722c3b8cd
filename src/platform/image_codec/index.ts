import type { Rect, VectorPath } from './vector_path.ts';
import { adapterSlot } from '@/platform/adapter_slot.ts';

/** Decoding, cropping, masking, resizing and encoding of photos, done off the UI thread. */
export interface ImageCodec {
  /** Decodes the bytes fully; the pixel size when they are a complete, decodable image, else null. */
  decodeInfo(bytes: Uint8Array): Promise<ImageInfo | null>;
  /**
   * Decodes, crops, burns in a mask, resizes and encodes; fails with `ImageDecodeError` on bad bytes. With
   * `writeTo` the result is also written into that file before the call answers.
   */
  render(request: RenderRequest): Promise<RenderResult>;
  /** Releases the background worker, if one is running. */
  dispose(): void;
  /** Starts the background worker ahead of work that is about to come (it stops again when left idle). */
  warmUp?(): void;
}

export interface ImageInfo {
  readonly width: number;
  readonly height: number;
}

/** A crop in source pixels; with a rotation (degrees) the area is taken from the rotated image's bounding box. */
export interface CropArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly rotation?: number;
}

/** A stroke drawn over the (cropped) image before it is resized. */
export interface MaskSpec {
  readonly path: VectorPath;
  /** Where the path is fitted, as fractions (0..1) of the image's width and height. */
  readonly rect: Rect;
  /** CSS colour of the stroke. */
  readonly color: string;
  /** Stroke width in pixels of the image the mask is drawn on. */
  readonly strokeWidth: number;
}

export type OutputSize =
  /** Stretched to exactly size x size pixels. */
  | { readonly kind: 'square'; readonly size: number }
  /** Scaled down (never up) so that the longer side is at most maxSide. */
  | { readonly kind: 'fit'; readonly maxSide: number }
  /** Scaled down (never up) so that the shorter side is at most side: the image covers a side x side square. */
  | { readonly kind: 'cover'; readonly side: number }
  /** The size of the (cropped) image. */
  | { readonly kind: 'natural' };

export interface RenderRequest {
  /**
   * The encoded image: its bytes, or a Blob (a stored file), which the background worker reads itself so
   * that the file is never read on the UI thread.
   */
  readonly bytes: Uint8Array | Blob;
  readonly crop?: CropArea;
  readonly mask?: MaskSpec;
  readonly size: OutputSize;
  readonly format: 'jpeg' | 'png';
  /** 0..1, JPEG only. */
  readonly quality?: number;
  /** 'nearest' copies source pixels; 'smooth' filters (better for downscaled previews). */
  readonly sampling: 'nearest' | 'smooth';
  /** A file of the origin-private file system the result is written into, by the worker. */
  readonly writeTo?: FileSystemFileHandle;
}

/** A render request whose image is in memory: what the pixel work itself takes. */
export type BytesRenderRequest = Omit<RenderRequest, 'bytes' | 'writeTo'> & { readonly bytes: Uint8Array };

export interface RenderResult {
  readonly bytes: Uint8Array;
  readonly width: number;
  readonly height: number;
  readonly mimeType: 'image/jpeg' | 'image/png';
}

/** The bytes are not a complete image in a format the platform decodes. */
export class ImageDecodeError extends Error {
  constructor(message = 'The image could not be decoded') {
    super(message);
    this.name = 'ImageDecodeError';
  }
}

export type { Rect, VectorPath } from './vector_path.ts';

const slot = adapterSlot<ImageCodec>('image codec');
/** Start-up hands in the platform's image codec (tests a fake). */
export const installImageCodec = slot.install;
/** The installed image codec; reading it before start-up installed one is refused. */
export const installedImageCodec = slot.read;
