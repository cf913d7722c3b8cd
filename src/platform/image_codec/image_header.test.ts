/*
 * Checks the header readers against photo fixtures and against byte arrays built in memory, with
 * no image decoder involved. Fixtures cover real, truncated and non-image files; the synthetic
 * ones allow exact sizes and orientations. The orientation cases run one byte array through all
 * three readers, so stored size, orientation and upright size must agree with each other.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { syntheticJpeg, syntheticPng } from './fake.ts';
import { readImageHeader, readJpegOrientation, readUprightSize } from './image_header.ts';

const fixture = (name: string) => new Uint8Array(readFileSync(resolve(process.cwd(), 'src/test_fixtures/photos', name)));

describe('readImageHeader', () => {
  // The truncated JPEG still yields its size, because the frame header comes before the pixel
  // data; only complete turns false.
  it.each([
    ['one_face.jpg', { format: 'jpeg', width: 512, height: 512, complete: true }],
    ['two_faces.jpg', { format: 'jpeg', width: 1024, height: 512, complete: true }],
    ['one_face_gray.png', { format: 'png', width: 512, height: 512, complete: true }],
    ['truncated.jpg', { format: 'jpeg', width: 512, height: 512, complete: false }],
    ['not_an_image.jpg', null],
  ])('%s', (name, expected) => {
    expect(readImageHeader(fixture(name))).toEqual(expected);
  });

  it('a PNG cut before its end chunk is incomplete', () => {
    const png = fixture('one_face_gray.png');
    // The last 12 bytes are the whole IEND chunk: length, type and CRC around no data. The chunk
    // walk then runs out of bytes without meeting it.
    expect(readImageHeader(png.slice(0, png.length - 12))?.complete).toBe(false);
  });

  it('reads the synthetic images the fake codec makes', () => {
    expect(readImageHeader(syntheticJpeg(4000, 3000))).toMatchObject({ width: 4000, height: 3000, complete: true });
    expect(readImageHeader(syntheticPng(7, 9))).toMatchObject({ width: 7, height: 9, complete: true });
  });
});

/** A synthetic JPEG with an EXIF orientation in big- or little-endian TIFF. */
function jpegWithOrientation(orientation: number, little: boolean, width = 4000, height = 3000): Uint8Array {
  const u16 = (n: number) => (little ? [n & 0xff, n >> 8] : [n >> 8, n & 0xff]);
  const u32 = (n: number) => (little ? [n & 0xff, (n >> 8) & 0xff, (n >> 16) & 0xff, n >>> 24] : [n >>> 24, (n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff]);
  // Byte order mark, 42, offset 8 to the directory, then one entry: tag 0x0112, type SHORT, count
  // 1. The value sits in a four-byte field, so two zeros pad it.
  const tiff = [
    ...(little ? [0x49, 0x49] : [0x4d, 0x4d]),
    ...u16(42),
    ...u32(8),
    ...u16(1),
    ...u16(0x0112),
    ...u16(3),
    ...u32(1),
    ...u16(orientation),
    0,
    0,
    ...u32(0),
  ];
  const app1 = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
  // Drops the synthetic file's own start marker, since a new one is written ahead of the EXIF
  // segment.
  const rest = syntheticJpeg(width, height).slice(2);
  // The segment length counts its own two bytes: 32 bytes of payload give 34.
  return new Uint8Array([0xff, 0xd8, 0xff, 0xe1, (app1.length + 2) >> 8, (app1.length + 2) & 0xff, ...app1, ...rest]);
}

describe('EXIF orientation', () => {
  it.each([
    [1, false, { width: 4000, height: 3000 }],
    [3, true, { width: 4000, height: 3000 }],
    [6, false, { width: 3000, height: 4000 }],
    [8, true, { width: 3000, height: 4000 }],
  ])('orientation %i (little-endian %s): upright size %j', (orientation, little, upright) => {
    const bytes = jpegWithOrientation(orientation, little);
    expect(readJpegOrientation(bytes)).toBe(orientation);
    expect(readUprightSize(bytes)).toEqual(upright);
    // The header reader keeps the stored size even for 6 and 8; only readUprightSize swaps the
    // sides.
    expect(readImageHeader(bytes)).toMatchObject({ width: 4000, height: 3000, complete: true });
  });

  it('a JPEG without EXIF, and a PNG, count as upright', () => {
    expect(readJpegOrientation(fixture('one_face.jpg'))).toBe(1);
    expect(readJpegOrientation(fixture('one_face_gray.png'))).toBe(1);
  });
});
