/*
 * Checks when DefaultCachedImage asks its cache for a picture: only near the screen inside
 * PicturesLoadNearScreen, and at once outside it. Both tests place a picture far down a scrolling
 * box and read the log of a fake cache, which relies on real layout and scrolling.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { SafeCacheManager } from 'plinq_components';
import { registerTestFlavor, TestScope } from './test_scope.tsx';
import { DefaultCachedImage, PicturesLoadNearScreen } from './default_cached_image.tsx';

beforeAll(registerTestFlavor);
afterEach(cleanup);

/** A cache that hands out a picture at once and notes which addresses were asked for. */
function recordingCache(asked: string[]): SafeCacheManager {
  // The stream yields a single file event and ends. The log belongs to the test, so it can check
  // both which addresses were requested and in what order.
  return {
    getFileStream: async function* (url: string) {
      asked.push(url);
      yield { type: 'file', file: { displayUrl: async () => `blob:${url}` } };
    },
  } as unknown as SafeCacheManager;
}

describe('DefaultCachedImage in a long scrolling list', () => {
  it('looks a picture up only once it comes within a screen of being seen', async () => {
    const asked: string[] = [];
    const cache = recordingCache(asked);
    render(
      <TestScope>
        <div data-testid="list" style={{ height: 812, overflowY: 'auto' }}>
          <PicturesLoadNearScreen value>
            <div style={{ width: 100, height: 100 }}>
              <DefaultCachedImage url="https://cdn.test/top.png" cacheManager={cache} />
            </div>
            <div style={{ height: 8000 }} />
            <div style={{ width: 100, height: 100 }}>
              <DefaultCachedImage url="https://cdn.test/far.png" cacheManager={cache} />
            </div>
          </PicturesLoadNearScreen>
        </div>
      </TestScope>,
    );
    // Waiting for the top picture first shows that loading works, so the missing far address below
    // means it was held back.
    await waitFor(() => expect(document.querySelector('img[src="blob:https://cdn.test/top.png"]')).not.toBeNull());
    expect(asked).toEqual(['https://cdn.test/top.png']);
    // The far one waits in its place without a turning spinner.
    expect(screen.getAllByTestId('cached-image-waiting')).toHaveLength(1);
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);

    const list = screen.getByTestId('list');
    // The far picture starts at 100 + 8000 = 8100 pixels. Scrolling to 7188 shows the range up to
    // 8000, so the picture is still 100 pixels below the edge: near enough to load, though not yet
    // visible.
    await act(async () => list.scrollTo({ top: 8000 - 812 }));
    await waitFor(() => expect(document.querySelector('img[src="blob:https://cdn.test/far.png"]')).not.toBeNull());
    expect(asked).toEqual(['https://cdn.test/top.png', 'https://cdn.test/far.png']);
  });

  it('outside such a list every picture loads at once', async () => {
    const asked: string[] = [];
    const cache = recordingCache(asked);
    render(
      <TestScope>
        <div style={{ height: 812, overflowY: 'auto' }}>
          <div style={{ height: 8000 }} />
          <div style={{ width: 100, height: 100 }}>
            <DefaultCachedImage url="https://cdn.test/far.png" cacheManager={cache} />
          </div>
        </div>
      </TestScope>,
    );
    // The list is never scrolled and the picture lies 8000 pixels down, yet it is requested,
    // because no PicturesLoadNearScreen surrounds it.
    await waitFor(() => expect(asked).toEqual(['https://cdn.test/far.png']));
  });
});
