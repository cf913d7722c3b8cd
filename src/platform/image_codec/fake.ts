import { ImageDecodeError, type ImageCodec, type ImageInfo, type RenderRequest, type RenderResult } from './index.ts';
import { readImageHeader } from './image_header.ts';

/**
 * A codec for tests without a canvas: it reads sizes from the file header and answers each render with a tiny
 * synthetic image of the requested size, recording the requests it got.
 */
export class FakeImageCodec implements ImageCodec {
  readonly renders: RenderRequest[] = [];
  disposed = false;

  async decodeInfo(bytes: Uint8Array): Promise<ImageInfo | null> {
    const header = readImageHeader(bytes);
    return header !== null && header.complete ? { width: header.width, height: header.height } : null;
  }

  async render(request: RenderRequest): Promise<RenderResult> {
    this.renders.push(request);
    const source = request.bytes instanceof Blob ? new Uint8Array(await request.bytes.arrayBuffer()) : request.bytes;
    const header = readImageHeader(source);
    if (header === null || !header.complete) throw new ImageDecodeError();
    let width = Math.round(request.crop?.width ?? header.width);
    let height = Math.round(request.crop?.height ?? header.height);
    if (request.size.kind === 'square') {
      width = request.size.size;
      height = request.size.size;
    } else if (request.size.kind === 'fit' && Math.max(width, height) > request.size.maxSide) {
      const m = request.size.maxSide;
      [width, height] = height < width ? [m, Math.round((height * m) / width)] : [Math.round((width * m) / height), m];
    } else if (request.size.kind === 'cover' && Math.min(width, height) > request.size.side) {
      const m = request.size.side;
      [width, height] = height < width ? [Math.round((width * m) / height), m] : [m, Math.round((height * m) / width)];
    }
    const bytes = request.format === 'jpeg' ? syntheticJpeg(width, height) : syntheticPng(width, height);
    if (request.writeTo !== undefined) {
      const writable = await request.writeTo.createWritable();
      await writable.write(bytes as BufferSource);
      await writable.close();
    }
    return { bytes, width, height, mimeType: request.format === 'jpeg' ? 'image/jpeg' : 'image/png' };
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** The smallest byte sequence the header reader takes for a complete JPEG of the given size. */
export function syntheticJpeg(width: number, height: number): Uint8Array {
  return new Uint8Array([
    0xff,
    0xd8,
    0xff,
    0xc0,
    0x00,
    0x0b,
    0x08,
    height >> 8,
    height & 0xff,
    width >> 8,
    width & 0xff,
    0x01,
    0x01,
    0x11,
    0x00,
    0xff,
    0xda,
    0x00,
    0x08,
    0x01,
    0x01,
    0x00,
    0x00,
    0x3f,
    0x00,
    0x12,
    0x34,
    0xff,
    0xd9,
  ]);
}

/** A PNG signature, IHDR and IEND (no pixel data): enough for the header reader. */
export function syntheticPng(width: number, height: number): Uint8Array {
  const be = (n: number) => [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];
  return new Uint8Array([
    0x89,
    0x50,
    0x4e,
    0x47,
    0x0d,
    0x0a,
    0x1a,
    0x0a,
    ...be(13),
    0x49,
    0x48,
    0x44,
    0x52,
    ...be(width),
    ...be(height),
    8,
    2,
    0,
    0,
    0,
    0,
    0,
    0,
    0,
    ...be(0),
    0x49,
    0x45,
    0x4e,
    0x44,
    0xae,
    0x42,
    0x60,
    0x82,
  ]);
}
