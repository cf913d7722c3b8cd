import {
  ImageDecodeError,
  type BytesRenderRequest,
  type CropArea,
  type ImageInfo,
  type MaskSpec,
  type OutputSize,
  type RenderRequest,
  type RenderResult,
} from './index.ts';
import { readImageHeader, readJpegOrientation, readUprightSize } from './image_header.ts';
import { tracePath, updatePathBounds } from './vector_path.ts';

/**
 * The image pipeline itself: runs wherever OffscreenCanvas and createImageBitmap exist (the image worker in
 * the app; tests and the bench may also call it directly).
 */

type Canvas2D = OffscreenCanvasRenderingContext2D;

/** A decoded picture: an ImageBitmap or a WebCodecs VideoFrame, upright. */
export interface Decoded {
  readonly source: CanvasImageSource;
  readonly width: number;
  readonly height: number;
  close(): void;
}

interface ImageDecoderLike {
  decode(): Promise<{ image: VideoFrame }>;
  close(): void;
}
type ImageDecoderCtor = new (init: { data: Uint8Array; type: string; desiredWidth?: number; desiredHeight?: number }) => ImageDecoderLike;

async function decode(bytes: Uint8Array): Promise<Decoded> {
  const header = readImageHeader(bytes);
  if (header === null) throw new ImageDecodeError('Not a JPEG or PNG image');
  if (!header.complete) throw new ImageDecodeError('The image file is incomplete');
  const ImageDecoder = (globalThis as { ImageDecoder?: ImageDecoderCtor }).ImageDecoder;
  try {
    // WebCodecs decodes a large JPEG about twice as fast as createImageBitmap. It does not apply the EXIF
    // orientation, so a rotated photo takes the createImageBitmap path, which does.
    if (ImageDecoder !== undefined && header.format === 'jpeg' && readJpegOrientation(bytes) === 1) {
      const decoder = new ImageDecoder({ data: bytes, type: 'image/jpeg' });
      try {
        const { image } = await decoder.decode();
        return { source: image, width: image.displayWidth, height: image.displayHeight, close: () => image.close() };
      } finally {
        decoder.close();
      }
    }
    const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]), { imageOrientation: 'from-image' });
    return { source: bitmap, width: bitmap.width, height: bitmap.height, close: () => bitmap.close() };
  } catch (e) {
    throw new ImageDecodeError(e instanceof Error ? e.message : 'The image could not be decoded');
  }
}

export async function decodeInfo(bytes: Uint8Array): Promise<ImageInfo | null> {
  try {
    const bitmap = await decode(bytes);
    const info = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return info.width > 0 && info.height > 0 ? info : null;
  } catch {
    return null;
  }
}

function context(canvas: OffscreenCanvas): Canvas2D {
  const ctx = canvas.getContext('2d');
  if (ctx === null) throw new Error('2D canvas is not available');
  return ctx;
}

function rotatedBounds(w: number, h: number, degrees: number): { width: number; height: number } {
  const r = (degrees * Math.PI) / 180;
  return {
    width: Math.abs(Math.cos(r) * w) + Math.abs(Math.sin(r) * h),
    height: Math.abs(Math.sin(r) * w) + Math.abs(Math.cos(r) * h),
  };
}

/** Draws the crop area of the bitmap onto a canvas of the area's size. */
function drawCrop(bitmap: Decoded, crop: CropArea | undefined): OffscreenCanvas {
  const width = Math.max(1, Math.round(crop?.width ?? bitmap.width));
  const height = Math.max(1, Math.round(crop?.height ?? bitmap.height));
  const canvas = new OffscreenCanvas(width, height);
  const ctx = context(canvas);
  if (crop === undefined) {
    ctx.drawImage(bitmap.source, 0, 0);
    return canvas;
  }
  const rotation = crop.rotation ?? 0;
  if (rotation % 360 === 0) {
    ctx.drawImage(bitmap.source, -crop.x, -crop.y);
    return canvas;
  }
  const box = rotatedBounds(bitmap.width, bitmap.height, rotation);
  ctx.translate(-crop.x + box.width / 2, -crop.y + box.height / 2);
  ctx.rotate((rotation * Math.PI) / 180);
  ctx.drawImage(bitmap.source, -bitmap.width / 2, -bitmap.height / 2);
  return canvas;
}

function drawMask(canvas: OffscreenCanvas, mask: MaskSpec): void {
  const { width: w, height: h } = canvas;
  const rect = {
    left: mask.rect.left * w,
    top: mask.rect.top * h,
    right: mask.rect.right * w,
    bottom: mask.rect.bottom * h,
  };
  const ctx = context(canvas);
  ctx.save();
  ctx.beginPath();
  tracePath(ctx, updatePathBounds(mask.path, rect));
  ctx.strokeStyle = mask.color;
  ctx.lineWidth = mask.strokeWidth;
  ctx.lineJoin = 'round';
  ctx.stroke();
  ctx.restore();
}

function targetSize(w: number, h: number, size: OutputSize): { width: number; height: number } {
  switch (size.kind) {
    case 'square':
      return { width: size.size, height: size.size };
    case 'natural':
      return { width: w, height: h };
    case 'fit': {
      if (w <= size.maxSide && h <= size.maxSide) return { width: w, height: h };
      // The longer side becomes maxSide; the other keeps the aspect ratio, rounded half away from zero.
      return h < w
        ? { width: size.maxSide, height: Math.max(1, Math.round((h * size.maxSide) / w)) }
        : { width: Math.max(1, Math.round((w * size.maxSide) / h)), height: size.maxSide };
    }
    case 'cover': {
      if (w <= size.side || h <= size.side) return { width: w, height: h };
      // The shorter side becomes side; the other keeps the aspect ratio, rounded half away from zero.
      return h < w
        ? { width: Math.max(1, Math.round((w * size.side) / h)), height: size.side }
        : { width: size.side, height: Math.max(1, Math.round((h * size.side) / w)) };
    }
  }
}

async function encode(canvas: OffscreenCanvas, request: BytesRenderRequest): Promise<RenderResult> {
  const mimeType = request.format === 'jpeg' ? 'image/jpeg' : 'image/png';
  const blob = await canvas.convertToBlob(request.format === 'jpeg' ? { type: mimeType, quality: request.quality ?? 0.92 } : { type: mimeType });
  const bytes = new Uint8Array(await blob.arrayBuffer());
  if (bytes.length === 0) throw new Error('The encoder produced no bytes');
  return { bytes, width: canvas.width, height: canvas.height, mimeType };
}

export async function render(request: BytesRenderRequest): Promise<RenderResult> {
  if (request.size.kind === 'square' && !(request.size.size >= 1)) throw new RangeError('Output size must be positive');
  if (request.mask === undefined && (request.crop?.rotation ?? 0) % 360 === 0) return renderAtTargetSize(request);
  const bitmap = await decode(request.bytes);
  try {
    const cropped = drawCrop(bitmap, request.crop);
    if (request.mask !== undefined) drawMask(cropped, request.mask);
    const target = targetSize(cropped.width, cropped.height, request.size);
    let out = cropped;
    if (target.width !== cropped.width || target.height !== cropped.height) {
      out = new OffscreenCanvas(target.width, target.height);
      const ctx = context(out);
      ctx.imageSmoothingEnabled = request.sampling === 'smooth';
      if (request.sampling === 'smooth') ctx.imageSmoothingQuality = 'high';
      ctx.drawImage(cropped, 0, 0, cropped.width, cropped.height, 0, 0, target.width, target.height);
    }
    if (request.format === 'jpeg') flattenOnBlack(out);
    return await encode(out, request);
  } finally {
    bitmap.close();
  }
}

/**
 * Without a mask or a rotation the photo is decoded at (about) the output's scale and the crop is drawn
 * straight onto a canvas of the output's size: no canvas or bitmap of the full-size photo is made. A JPEG is
 * decoded by WebCodecs at the smallest of the decoder's scales (1/8 steps) that still gives the crop at least
 * the output's size; any other image by createImageBitmap with resize options, at the output's scale.
 */
async function renderAtTargetSize(request: BytesRenderRequest): Promise<RenderResult> {
  const upright = readUprightSize(request.bytes);
  if (upright === null) throw new ImageDecodeError('Not a JPEG or PNG image');
  const crop = request.crop ?? { x: 0, y: 0, width: upright.width, height: upright.height };
  const cropWidth = Math.max(1, Math.round(crop.width));
  const cropHeight = Math.max(1, Math.round(crop.height));
  const target = targetSize(cropWidth, cropHeight, request.size);
  const scale = Math.min(1, Math.max(target.width / cropWidth, target.height / cropHeight));
  const picture = await decodeAtScale(request.bytes, upright, scale, request.sampling);
  try {
    const k = picture.width / upright.width;
    const canvas = new OffscreenCanvas(target.width, target.height);
    const ctx = context(canvas);
    ctx.imageSmoothingEnabled = request.sampling === 'smooth';
    if (request.sampling === 'smooth') ctx.imageSmoothingQuality = 'high';
    ctx.drawImage(picture.source, crop.x * k, crop.y * k, crop.width * k, crop.height * k, 0, 0, target.width, target.height);
    if (request.format === 'jpeg') flattenOnBlack(canvas);
    return await encode(canvas, request);
  } finally {
    picture.close();
  }
}

/**
 * Decodes the upright photo at least `scale` times its size (1 = full size), as small as the decoder allows.
 * The caller closes the result.
 */
export async function decodeAtScale(
  bytes: Uint8Array,
  upright: { width: number; height: number },
  scale: number,
  sampling: RenderRequest['sampling'],
): Promise<Decoded> {
  const header = readImageHeader(bytes);
  if (header === null) throw new ImageDecodeError('Not a JPEG or PNG image');
  if (!header.complete) throw new ImageDecodeError('The image file is incomplete');
  if (scale >= 1) return decode(bytes);
  const ImageDecoder = (globalThis as { ImageDecoder?: ImageDecoderCtor }).ImageDecoder;
  try {
    if (ImageDecoder !== undefined && header.format === 'jpeg' && readJpegOrientation(bytes) === 1) {
      // The JPEG decoder scales by n/8 while it decodes; ask for the smallest n that keeps the scale.
      const eighths = Math.min(8, Math.ceil(scale * 8 - 1e-9));
      const decoder = new ImageDecoder({
        data: bytes,
        type: 'image/jpeg',
        desiredWidth: Math.ceil((upright.width * eighths) / 8),
        desiredHeight: Math.ceil((upright.height * eighths) / 8),
      });
      try {
        const { image } = await decoder.decode();
        return { source: image, width: image.displayWidth, height: image.displayHeight, close: () => image.close() };
      } finally {
        decoder.close();
      }
    }
    const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]), {
      imageOrientation: 'from-image',
      resizeWidth: Math.max(1, Math.round(upright.width * scale)),
      resizeHeight: Math.max(1, Math.round(upright.height * scale)),
      resizeQuality: sampling === 'nearest' ? 'pixelated' : 'high',
    });
    return { source: bitmap, width: bitmap.width, height: bitmap.height, close: () => bitmap.close() };
  } catch (e) {
    throw new ImageDecodeError(e instanceof Error ? e.message : 'The image could not be decoded');
  }
}

/**
 * JPEG has no alpha: transparent pixels (a PNG's background, or a crop reaching past the photo's edge) are
 * painted black, the way the crop view shows them, instead of leaving it to the encoder.
 */
function flattenOnBlack(canvas: OffscreenCanvas): void {
  const ctx = context(canvas);
  ctx.save();
  ctx.globalCompositeOperation = 'destination-over';
  ctx.fillStyle = '#000';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  ctx.restore();
}
