import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { syntheticJpeg, syntheticPng } from './fake.ts';
import { readImageHeader } from './image_header.ts';

const fixture = (name: string) => new Uint8Array(readFileSync(resolve(process.cwd(), 'src/test_fixtures/photos', name)));

describe('readImageHeader', () => {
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
    expect(readImageHeader(png.slice(0, png.length - 12))?.complete).toBe(false);
  });

  it('reads the synthetic images the fake codec makes', () => {
    expect(readImageHeader(syntheticJpeg(4000, 3000))).toMatchObject({ width: 4000, height: 3000, complete: true });
    expect(readImageHeader(syntheticPng(7, 9))).toMatchObject({ width: 7, height: 9, complete: true });
  });
});
