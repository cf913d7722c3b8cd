import { describe, expect, it, afterAll } from 'vitest';
import { WorkerImageCodec } from './web.ts';
import { readImageHeader } from './image_header.ts';
import oneFaceUrl from '@/test_fixtures/photos/one_face.jpg?url';
import grayUrl from '@/test_fixtures/photos/one_face_gray.png?url';
import twoFacesUrl from '@/test_fixtures/photos/two_faces.jpg?url';
import truncatedUrl from '@/test_fixtures/photos/truncated.jpg?url';
import notImageUrl from '@/test_fixtures/photos/not_an_image.jpg?url';

const load = async (url: string) => new Uint8Array(await (await fetch(url)).arrayBuffer());

describe('WorkerImageCodec', () => {
  const codec = new WorkerImageCodec();
  afterAll(() => codec.dispose());

  it.each([
    ['one_face.jpg', oneFaceUrl, { width: 512, height: 512 }],
    ['one_face_gray.png', grayUrl, { width: 512, height: 512 }],
    ['two_faces.jpg', twoFacesUrl, { width: 1024, height: 512 }],
    ['truncated.jpg', truncatedUrl, null],
    ['not_an_image.jpg', notImageUrl, null],
  ])('decodeInfo of %s', async (_name, url, expected) => {
    expect(await codec.decodeInfo(await load(url))).toEqual(expected);
  });

  it('probe', async () => {
    const b = await load(truncatedUrl);
    console.log('truncated header', readImageHeader(b));
    const bm = await createImageBitmap(new Blob([b])).then((x) => `${x.width}x${x.height}`, (e) => `fail ${e}`);
    console.log('chromium decodes truncated:', bm);
  });
});
