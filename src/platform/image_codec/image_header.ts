/**
 * Reads a JPEG's or PNG's pixel size from its header without decoding the pixels, and tells whether the file
 * is complete. Browsers happily paint a JPEG cut off halfway (the missing rows come out grey), so "it decoded"
 * alone does not prove a file is whole.
 */
export type ImageFormat = 'jpeg' | 'png';

export interface ImageHeader {
  readonly format: ImageFormat;
  readonly width: number;
  readonly height: number;
  /** True when the file carries its end marker (JPEG EOI, PNG IEND) where the structure says it should. */
  readonly complete: boolean;
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

export function sniffImageFormat(bytes: Uint8Array): ImageFormat | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  if (bytes.length >= 8 && PNG_SIGNATURE.every((b, i) => bytes[i] === b)) return 'png';
  return null;
}

export function readImageHeader(bytes: Uint8Array): ImageHeader | null {
  switch (sniffImageFormat(bytes)) {
    case 'jpeg':
      return readJpeg(bytes);
    case 'png':
      return readPng(bytes);
    default:
      return null;
  }
}

const u16 = (b: Uint8Array, i: number): number => ((b[i] ?? 0) << 8) | (b[i + 1] ?? 0);
const u32 = (b: Uint8Array, i: number): number => (((b[i] ?? 0) << 24) | ((b[i + 1] ?? 0) << 16) | ((b[i + 2] ?? 0) << 8) | (b[i + 3] ?? 0)) >>> 0;

function isStartOfFrame(marker: number): boolean {
  return marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
}

function readJpeg(b: Uint8Array): ImageHeader | null {
  let width = 0;
  let height = 0;
  let i = 2;
  while (i + 2 <= b.length) {
    if (b[i] !== 0xff) return header();
    const marker = b[i + 1] ?? 0;
    if (marker === 0xff) {
      i += 1; // fill byte
      continue;
    }
    if (marker === 0xd9) return header(true);
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      i += 2;
      continue;
    }
    if (i + 4 > b.length) return header();
    const length = u16(b, i + 2);
    if (length < 2) return header();
    if (isStartOfFrame(marker) && i + 9 <= b.length) {
      height = u16(b, i + 5);
      width = u16(b, i + 7);
    }
    i += 2 + length;
    if (marker === 0xda) {
      // Entropy-coded data runs until the next marker that is not a stuffed byte or a restart marker.
      while (i + 1 < b.length) {
        if (b[i] === 0xff) {
          const next = b[i + 1] ?? 0;
          if (next === 0x00 || next === 0xff || (next >= 0xd0 && next <= 0xd7)) {
            i += next === 0xff ? 1 : 2;
            continue;
          }
          break;
        }
        i += 1;
      }
    }
  }
  return header();

  function header(complete = false): ImageHeader | null {
    if (width <= 0 || height <= 0) return null;
    return { format: 'jpeg', width, height, complete };
  }
}

function readPng(b: Uint8Array): ImageHeader | null {
  if (b.length < 24 || u32(b, 12) !== 0x49484452 /* IHDR */) return null;
  const width = u32(b, 16);
  const height = u32(b, 20);
  if (width === 0 || height === 0) return null;
  let i = 8;
  let complete = false;
  while (i + 8 <= b.length) {
    const length = u32(b, i);
    const type = u32(b, i + 4);
    const end = i + 12 + length;
    if (end > b.length) break;
    if (type === 0x49454e44 /* IEND */) {
      complete = true;
      break;
    }
    i = end;
  }
  return { format: 'png', width, height, complete };
}

/** The EXIF orientation (1..8) of a JPEG, or 1 when it carries none. */
export function readJpegOrientation(b: Uint8Array): number {
  if (sniffImageFormat(b) !== 'jpeg') return 1;
  let i = 2;
  while (i + 4 <= b.length && b[i] === 0xff) {
    const marker = b[i + 1] ?? 0;
    if (marker === 0xda || marker === 0xd9) break;
    const length = u16(b, i + 2);
    if (length < 2) break;
    if (marker === 0xe1 && u32(b, i + 4) === 0x45786966 /* Exif */ && u16(b, i + 8) === 0) {
      return exifOrientation(b, i + 10, i + 2 + length) ?? 1;
    }
    i += 2 + length;
  }
  return 1;
}

function exifOrientation(b: Uint8Array, tiff: number, end: number): number | null {
  const little = b[tiff] === 0x49 && b[tiff + 1] === 0x49;
  const r16 = (at: number) => (little ? (b[at] ?? 0) | ((b[at + 1] ?? 0) << 8) : u16(b, at));
  const r32 = (at: number) => (little ? (r16(at) | (r16(at + 2) << 16)) >>> 0 : u32(b, at));
  const ifd = tiff + r32(tiff + 4);
  if (ifd + 2 > end) return null;
  const count = r16(ifd);
  for (let k = 0; k < count; k++) {
    const entry = ifd + 2 + k * 12;
    if (entry + 12 > end) return null;
    if (r16(entry) === 0x0112) {
      const value = r16(entry + 8);
      return value >= 1 && value <= 8 ? value : null;
    }
  }
  return null;
}

/** The pixel size as the photo is shown: width and height swapped for the EXIF orientations that turn it. */
export function readUprightSize(bytes: Uint8Array): { width: number; height: number } | null {
  const header = readImageHeader(bytes);
  if (header === null) return null;
  const turned = header.format === 'jpeg' && readJpegOrientation(bytes) >= 5;
  return turned ? { width: header.height, height: header.width } : { width: header.width, height: header.height };
}
