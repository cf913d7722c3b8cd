/*
 * Runs the recents page against an in-memory store and a fake file store, from saving results to
 * the tiles, routes and picture URLs that come of them. storeWith saves results through
 * AiFlowLocalStorage and returns the store together with the files. renderRecents then mounts that
 * store under a small router. Because the page and the test share one file store, a test can
 * delete a picture or count the held URLs while the page is in use.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { AppRouter } from '@/core/app_router/app_router';
import { AppRouterView } from '@/core/app_router/app_router_view';
import { PageRouteInfo } from '@/core/app_router/page_route_info';
import { ResultRouteArgs } from '@/model/route_args';
import type { RouteEntry } from '@/core/app_router/route_entry';
import { registerTestFlavor, TestScope } from '@/common_ui/test_scope';
import { AiFlowLocalStorage } from '@/data/local/ai_flow_local_storage';
import { BoxStore, MemoryBoxBackend } from '@/data/local/box_store';
import { boxStoreProvider } from '@/data/local/box_store_provider';
import { imageDownloaderProvider } from '@/data/local/local_storage_service';
import { CommonGenerateDto } from '@/data/model/ai_flow/common_generate_dto';
import { FakeFileStore } from '@/platform/file_store/fake';
import { fileStoreProvider } from '@/platform/file_store/file_store_provider';
import { FakeSystemBackButton } from '@/platform/system_back/fake';
import { RecentsNotifier } from './recents_notifier';
import { RecentsPage } from './recents_page';

beforeAll(registerTestFlavor);
afterEach(cleanup);

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

async function storeWith(processIds: string[]) {
  // Every image file gets a name of its own (the app names them by the clock).
  let clock = Date.UTC(2026, 0, 1);
  // Rises by one millisecond per call, so files saved within the same real millisecond still
  // differ. It is restored before anything renders, so the page runs on the real clock.
  const now = vi.spyOn(Date, 'now').mockImplementation(() => clock++);
  const store = createStore();
  const boxes = new BoxStore(new MemoryBoxBackend());
  const files = new FakeFileStore();
  // The page reads through these providers while the cache below writes straight to the same two
  // objects, so whatever is saved here is what the page finds.
  store.set(boxStoreProvider, boxes);
  store.set(fileStoreProvider, files);
  store.set(imageDownloaderProvider, { download: async () => png });
  const cache = new AiFlowLocalStorage(boxes, files, async () => png);
  for (const processId of processIds) {
    // One image per result, so the number of held URLs can be compared directly with the number of
    // tiles.
    await cache.saveResult(CommonGenerateDto.fromJson({ processId, status: 200, imageURLs: [`https://cdn.test/${processId}.png`] }));
  }
  now.mockRestore();
  return { store, files };
}

/**
 * Both routes build the same page. One is the initial route with nothing beneath it and the other
 * is pushed on top, which is the difference the title test looks at.
 */
const HomeTab = new PageRouteInfo<undefined, void>('HomeTab', '/tab', undefined);
const Pushed = new PageRouteInfo<undefined, void>('Pushed', '/recents', undefined);
const routes: RouteEntry[] = [
  { path: '/tab', name: 'HomeTab', route: HomeTab, initial: true, transition: 'default', builder: () => <RecentsPage /> },
  { path: '/recents', name: 'Pushed', route: Pushed, transition: 'default', builder: () => <RecentsPage /> },
  {
    path: '/result',
    name: 'ResultRoute',
    transition: 'default',
    // Draws just the process id, enough to tell which result was opened.
    builder: (data) => <p data-testid="opened">{data.argsAs(ResultRouteArgs).result.processId}</p>,
  },
];

function renderRecents(store: ReturnType<typeof createStore>) {
  const router = new AppRouter(routes);
  render(
    <Provider store={store}>
      <TestScope>
        <AppRouterView router={router} systemBack={new FakeSystemBackButton()} />
      </TestScope>
    </Provider>,
  );
  return router;
}

describe('recents', () => {
  test('results come in the text order of their process ids, first at the top left', async () => {
    const { store } = await storeWith(['b7', 'a9', 'a10']);
    // Compared as text, not as numbers: "a10" comes before "a9" because "1" sorts before "9" at
    // the second character.
    expect((await RecentsNotifier.build(store)).map((r) => r.processId)).toEqual(['a10', 'a9', 'b7']);
  });

  test('no results: 18 placeholders and no text', async () => {
    const { store } = await storeWith([]);
    renderRecents(store);
    const empty = await screen.findByTestId('recents-empty');
    // A lower bound, since the fading layer over the 18 squares is aria-hidden as well and makes
    // the count 19.
    expect(empty.querySelectorAll('[aria-hidden]').length).toBeGreaterThanOrEqual(18);
    expect(empty.textContent).toBe('');
  });

  test('a tile whose image file is gone shows the error icon and still opens its result', async () => {
    const { store, files } = await storeWith(['a10', 'a9']);
    const kept = await RecentsNotifier.build(store);
    // Removes the picture but not the saved result, so the grid must still show two tiles.
    await files.deleteFile(kept[0]!.imageURLs![0]!);
    renderRecents(store);
    const tiles = await screen.findAllByTestId('recents-tile');
    expect(tiles).toHaveLength(2);
    await waitFor(() => expect(within(tiles[0]!).getByTestId('image-error-icon')).toBeTruthy());
    act(() => tiles[0]!.click());
    expect((await screen.findByTestId('opened')).textContent).toBe('a10');
  });

  test('a double tap on a tile, or taps on two tiles at once, open one result; a tap after it has closed opens one again', async () => {
    const { store } = await storeWith(['a10', 'a9']);
    const router = renderRecents(store);
    const tiles = await screen.findAllByTestId('recents-tile');
    for (const taps of [
      [tiles[0]!, tiles[0]!],
      [tiles[1]!, tiles[0]!],
    ]) {
      // Both clicks run in one act with nothing awaited between them, so the second arrives while
      // the first opening is still under way.
      act(() => taps.forEach((tile) => tile.click()));
      // Read from the stack because a second opening would show up as a third entry, even if the
      // screen looked the same.
      expect(router.stack.map((route) => route.routeName)).toEqual(['HomeTab', 'ResultRoute']);
      // The result has to close before the next round, as the guard ignores taps until then.
      await act(async () => void router.pop());
      await waitFor(() => expect(screen.queryByTestId('opened')).toBeNull());
    }
    act(() => tiles[1]!.click());
    expect((await screen.findByTestId('opened')).textContent).toBe('a9');
  });

  test('builds only the tiles near the screen; scrolled, the far ones go and give their picture URLs back', async () => {
    const count = 300;
    const { store, files } = await storeWith(Array.from({ length: count }, (_, i) => `p${String(i).padStart(3, '0')}`));
    const kept = await RecentsNotifier.build(store);
    renderRecents(store);
    const tiles = await screen.findAllByTestId('recents-tile');
    // Unmeasured (no layout here): tiles as wide as a third of the window, the screen as tall as the window.
    const rowExtent = (window.innerWidth - 32 - 8) / 3 + 4;
    // Works out the expected rows separately from the page: one window height above the offset to
    // two below it. In a window of 1024 by 768 a row takes 332, so at offset 0 the end is
    // ceil(1536 / 332) = 5, giving 15 tiles.
    const rowsNear = (offset: number) =>
      [
        Math.max(0, Math.floor((offset - window.innerHeight) / rowExtent)),
        Math.min(count / 3, Math.ceil((offset + 2 * window.innerHeight) / rowExtent)),
      ] as const;
    const [, end] = rowsNear(0);
    expect(tiles).toHaveLength(end * 3);
    expect(end * 3).toBeLessThan(count);
    const held = (from: number, to: number) => kept.slice(from, to).map((r) => r.imageURLs![0]!);
    await waitFor(() => expect([...files.heldUrls.keys()].sort()).toEqual(held(0, end * 3).sort()));
    // The grid keeps the height of every row, built or not.
    expect(parseFloat(screen.getByTestId('recents-grid').style.height)).toBeCloseTo((count / 3) * rowExtent - 4, 0);

    const scroller = screen.getByTestId('recents-scroller');
    // Two rows short of the end. With rows of 332 that is 32536, so rows 95 to 99 are built and
    // the labels run from "Result 286" to "Result 300".
    const offset = (count / 3 - 2) * rowExtent;
    scroller.scrollTop = offset;
    await act(async () => scroller.dispatchEvent(new Event('scroll')));
    const [first, last] = rowsNear(offset);
    const labels = screen.getAllByTestId('recents-tile').map((tile) => tile.getAttribute('aria-label'));
    expect(labels).toEqual(Array.from({ length: (last - first) * 3 }, (_, i) => `Result ${first * 3 + i + 1}`));
    await waitFor(() => expect([...files.heldUrls.keys()].sort()).toEqual(held(first * 3, last * 3).sort()));
    // A count above one would mean that a tile took its URL again without giving back the earlier
    // hold.
    expect([...files.heldUrls.values()].every((holds) => holds === 1)).toBe(true);
  });

  test('leaving the page gives every picture URL back', async () => {
    const { store, files } = await storeWith(['a1', 'a2', 'a3']);
    renderRecents(store);
    await screen.findAllByTestId('recents-tile');
    await waitFor(() => expect(files.heldUrls.size).toBe(3));
    cleanup();
    // Checked without waiting, so the URLs must be released during the unmount itself.
    expect(files.heldUrls.size).toBe(0);
  });

  test('as a tab the title is at the start with no back button; pushed it is centred with one', async () => {
    const { store } = await storeWith([]);
    const router = renderRecents(store);
    await screen.findByTestId('recents-empty');
    // The tab stays mounted beneath the pushed page, so the last bar is the one on top. It is a
    // function so that each check looks it up afresh.
    const bar = () => screen.getAllByTestId('common-app-bar').at(-1)!;
    expect(within(bar()).getByRole('heading').parentElement!.style.textAlign).toBe('start');
    expect(within(bar()).queryByRole('button', { name: /back/i })).toBeNull();
    expect(within(bar()).getByRole('button', { name: 'Settings' })).toBeTruthy();
    await act(async () => void router.push(Pushed));
    await waitFor(() => expect(screen.getAllByTestId('route-recents')).toHaveLength(2));
    expect(within(bar()).getByRole('heading').parentElement!.style.textAlign).toBe('center');
    expect(within(bar()).getByRole('button', { name: /back/i })).toBeTruthy();
  });
});
