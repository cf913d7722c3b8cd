import { describe, expect, it } from 'vitest';
import { FakeImageCodec, syntheticJpeg } from '@/platform/image_codec/fake.ts';
import type { RenderRequest, RenderResult } from '@/platform/image_codec/index.ts';
import { OpfsMediaLibrary } from './web.ts';

/** A codec whose renders wait until released, counting how many run at once. */
class GatedCodec extends FakeImageCodec {
  running = 0;
  mostAtOnce = 0;
  private readonly gates: (() => void)[] = [];

  override async render(request: RenderRequest): Promise<RenderResult> {
    this.running += 1;
    this.mostAtOnce = Math.max(this.mostAtOnce, this.running);
    await new Promise<void>((resolve) => this.gates.push(resolve));
    this.running -= 1;
    return super.render(request);
  }

  /** Lets every waiting render finish. */
  release(): void {
    for (const open of this.gates.splice(0)) open();
  }

  async untilRunning(count: number): Promise<void> {
    await expect.poll(() => this.running).toBe(count);
  }
}

const freshLibrary = (codec: GatedCodec) => {
  const folder = `thumbs_${Date.now()}_${Math.random().toString(36).slice(2)}`;
  return new OpfsMediaLibrary(codec, async () => (await navigator.storage.getDirectory()).getDirectoryHandle(folder, { create: true }));
};

describe('grid thumbnails of the web photo library', () => {
  it('makes at most three at a time, skips those no longer wanted, and keeps what it made', async () => {
    const codec = new GatedCodec();
    const library = freshLibrary(codec);
    const assets = [];
    for (let i = 0; i < 12; i++) assets.push(await library.saveImage(syntheticJpeg(3024, 4032), `photo_${i}.jpg`));

    // A grid asks for all twelve; the last four cells leave the screen before their turn.
    const aborts = assets.map(() => new AbortController());
    const urls = assets.map((asset, i) => library.thumbnailUrl(asset, 200, aborts[i]!.signal));
    urls.forEach((url) => url.catch(() => undefined));
    await codec.untilRunning(3);
    for (const abort of aborts.slice(8)) abort.abort(new DOMException('Left the screen', 'AbortError'));
    while (codec.renders.length < 8 || codec.running > 0) {
      codec.release();
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    const made = await Promise.all(urls.slice(0, 8));
    for (const url of made) expect(url).toMatch(/^blob:/);
    for (const url of urls.slice(8)) await expect(url).rejects.toThrow('Left the screen');
    expect(codec.mostAtOnce).toBe(3);
    expect(codec.renders).toHaveLength(8);
    // Each covers the 200 px square, and the image worker gets the stored file itself: nothing reads it here.
    expect(codec.renders.every((r) => r.size.kind === 'cover' && r.size.side === 200)).toBe(true);
    expect(codec.renders.every((r) => r.bytes instanceof Blob)).toBe(true);

    // Back on the screen: the made ones come from the cache, the skipped ones are made now.
    const again = assets.map((asset) => library.thumbnailUrl(asset, 200));
    while (codec.renders.length < 12 || codec.running > 0) {
      codec.release();
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    expect((await Promise.all(again)).slice(0, 8)).toEqual(made);
    expect(codec.renders).toHaveLength(12);
  });
});
