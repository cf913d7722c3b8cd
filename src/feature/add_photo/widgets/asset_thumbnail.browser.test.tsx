/*
 * Mounts real thumbnails in a browser, where layout, scrolling and screen density count, and
 * watches what they ask of a recording media library. The first test scrolls a grid of 100 photos
 * from top to bottom and checks which cells asked, drew and let go. The second varies the density
 * and the box size and checks the side passed to the library.
 */
import { cleanup, render, waitFor } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { TestScope, registerTestFlavor } from '@/common_ui/test_scope';
import { syntheticJpeg } from '@/platform/image_codec/fake.ts';
import { FakeMediaLibrary } from '@/platform/media_library/fake.ts';
import type { MediaAsset } from '@/platform/media_library/index.ts';
import { mediaLibraryProvider } from '@/platform/media_library/media_library_provider.ts';
import oneFaceUrl from '@/test_fixtures/photos/one_face.jpg?url';
import { AssetThumbnail } from './asset_thumbnail.tsx';

beforeAll(registerTestFlavor);
afterEach(cleanup);

/** A library that answers every thumbnail with the same small photo and records who asked and who gave up. */
class RecordingLibrary extends FakeMediaLibrary {
  /**
   * The sets hold asset ids, so repeated requests for one photo count once; `sizes` gets an entry
   * for every call.
   */
  readonly asked = new Set<string>();
  readonly cancelled = new Set<string>();
  readonly sizes: number[] = [];

  override async thumbnailUrl(asset: MediaAsset, size: number, signal?: AbortSignal): Promise<string | null> {
    this.asked.add(asset.id);
    this.sizes.push(size);
    // The view aborts whenever its effect is cleaned up, even after the URL has arrived, so an id
    // in `cancelled` means the cell let go, not that the load was still pending.
    signal?.addEventListener('abort', () => this.cancelled.add(asset.id));
    return oneFaceUrl;
  }
}

describe("the gallery grid's thumbnails", () => {
  it('are asked for only on and near the screen, and let go once their cell scrolls away', async () => {
    const library = new RecordingLibrary();
    const assets = Array.from({ length: 100 }, (_, i) => library.add(syntheticJpeg(3024, 4032), `photo_${i}.jpg`));
    const store = createStore();
    store.set(mediaLibraryProvider, library);
    const { getByTestId } = render(
      <Provider store={store}>
        <TestScope>
          <div data-testid="scroller" style={{ height: 812, overflowY: 'auto' }}>
            <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 4, width: 375 }}>
              {assets.map((asset) => (
                <div key={asset.id} data-testid={`cell-${asset.id}`} style={{ aspectRatio: '1 / 1' }}>
                  <AssetThumbnail asset={asset} size={200} alt={asset.title} />
                </div>
              ))}
            </div>
          </div>
        </TestScope>
      </Provider>,
    );
    const first = getByTestId(`cell-${assets[0]!.id}`);
    await waitFor(() => expect(first.querySelector('img')).not.toBeNull());
    // About seven rows fill the screen, half a screen more is asked for ahead: nowhere near all 100.
    expect(library.asked.size).toBeGreaterThanOrEqual(18);
    // A cell is (375 - 2 * 4) / 3, about 122 px, and a row with its gap about 126 px, so 812 px
    // touches 7 rows or 21 cells; the two bounds leave room around that.
    expect(library.asked.size).toBeLessThan(45);

    // The browser clamps this to the end of the content: 34 rows are about 4291 px high, so the
    // scroll stops near 3479. Photo 50 sits about 2021 px down and is jumped over in one step.
    getByTestId('scroller').scrollTop = 100_000;
    const last = getByTestId(`cell-${assets[99]!.id}`);
    await waitFor(() => expect(last.querySelector('img')).not.toBeNull());
    // The effect's cleanup aborts before its next run clears the picture, so once the image is
    // gone the cancellation is already recorded and can be checked without waiting.
    await waitFor(() => expect(first.querySelector('img')).toBeNull());
    expect(library.cancelled.has(assets[0]!.id)).toBe(true);
    expect(library.asked.has(assets[50]!.id)).toBe(false); // scrolled past at once: never asked for
  });

  // The made side is the larger of the asked size and box times density: 112 * 3 = 336 beats 200,
  // while 112 * 1 = 112 leaves it at 200.
  it.each([
    // screen density, box side (CSS pixels), size asked by the view, side the thumbnail is made at
    [1, 112, 200, 200],
    [2, 112, 200, 224],
    [3, 112, 200, 336],
    [2, 250, 500, 500],
    [3, 250, 500, 750],
  ])('at density %d a box of %d px that asks for %d gets a thumbnail of %d px', async (density, side, size, made) => {
    // The density is a property of the shared window, so its descriptor is kept for the `finally`
    // block, which puts it back even when an expectation fails.
    const original = Object.getOwnPropertyDescriptor(window, 'devicePixelRatio');
    Object.defineProperty(window, 'devicePixelRatio', { configurable: true, value: density });
    try {
      const library = new RecordingLibrary();
      const asset = library.add(syntheticJpeg(3024, 4032), 'photo.jpg');
      const store = createStore();
      store.set(mediaLibraryProvider, library);
      render(
        <Provider store={store}>
          <TestScope>
            <div style={{ width: side, height: side }}>
              <AssetThumbnail asset={asset} size={size} alt={asset.title} />
            </div>
          </TestScope>
        </Provider>,
      );
      await waitFor(() => expect(library.sizes).toHaveLength(1));
      expect(library.sizes[0]).toBe(made);
    } finally {
      // Without an own property to restore, deleting the override lets an inherited one show
      // through again; `configurable: true` above is what permits both ways.
      if (original) Object.defineProperty(window, 'devicePixelRatio', original);
      else delete (window as { devicePixelRatio?: number }).devicePixelRatio;
    }
  });
});
