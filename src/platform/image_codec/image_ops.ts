import { ImageDecodeError, type CropArea, type ImageInfo, type MaskSpec, type OutputSize, type RenderRequest, type RenderResult } from './index.ts';
import { readImageHeader, readJpegOrientation } from './image_header.ts';
import { tracePath, updatePathBounds } from './vector_path.ts';

/**
 * The image pipeline itself: runs wherever OffscreenCanvas and createImageBitmap exist (the image worker in
 * the app; tests and the bench may also call it directly).
 */

type Canvas2D = OffscreenCanvasRenderingContext2D;

/** A decoded picture: an ImageBitmap or a WebCodecs VideoFrame, upright. */
interface Decoded {
  readonly source: CanvasImageSource;
  readonly width: number;
  readonly height: number;
  close(): void;
}

interface ImageDecoderLike {
  decode(): Promise<{ image: VideoFrame }>;
  close(): void;
}
type ImageDecoderCtor = new (init: { data: Uint8Array; type: string }) => ImageDecoderLike;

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
  }
}

async function encode(canvas: OffscreenCanvas, request: RenderRequest): Promise<RenderResult> {
  const mimeType = request.format === 'jpeg' ? 'image/jpeg' : 'image/png';
  const blob = await canvas.convertToBlob(
    request.format === 'jpeg' ? { type: mimeType, quality: request.quality ?? 0.92 } : { type: mimeType },
  );
  const bytes = new Uint8Array(await blob.arrayBuffer());
  if (bytes.length === 0) throw new Error('The encoder produced no bytes');
  return { bytes, width: canvas.width, height: canvas.height, mimeType };
}

export async function render(request: RenderRequest): Promise<RenderResult> {
  if (request.size.kind === 'square' && !(request.size.size >= 1)) throw new RangeError('Output size must be positive');
  if (canDecodeToSize(request)) return renderDecodedToSize(request);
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
 * A square output without a mask or rotation: the decoder crops and scales in one pass (nearest-neighbour,
 * 'pixelated'), so the full-size photo is never copied onto a canvas. Gives the same pixels as the general
 * path; it only skips the intermediate canvas.
 */
function canDecodeToSize(request: RenderRequest): boolean {
  return request.size.kind === 'square' && request.mask === undefined && request.sampling === 'nearest' &&
    ((request.crop?.rotation ?? 0) % 360 === 0);
}

async function renderDecodedToSize(request: RenderRequest): Promise<RenderResult> {
  const size = (request.size as { size: number }).size;
  const picture = await decode(request.bytes);
  try {
    const c = request.crop ?? { x: 0, y: 0, width: picture.width, height: picture.height };
    const canvas = new OffscreenCanvas(size, size);
    const ctx = context(canvas);
    ctx.imageSmoothingEnabled = false;
    ctx.drawImage(picture.source, c.x, c.y, c.width, c.height, 0, 0, size, size);
    flattenOnBlack(canvas);
    return await encode(canvas, request);
  } finally {
    picture.close();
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
