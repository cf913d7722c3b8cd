import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { AppRouter } from '@/core/app_router/app_router';
import { AppRouterView } from '@/core/app_router/app_router_view';
import { PageRouteInfo } from '@/core/app_router/page_route_info';
import { ResultRouteArgs } from '@/core/app_router/route_args';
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
  const store = createStore();
  const boxes = new BoxStore(new MemoryBoxBackend());
  const files = new FakeFileStore();
  store.set(boxStoreProvider, boxes);
  store.set(fileStoreProvider, files);
  store.set(imageDownloaderProvider, { download: async () => png });
  const cache = new AiFlowLocalStorage(boxes, files, async () => png);
  for (const processId of processIds) {
    await cache.saveResult(CommonGenerateDto.fromJson({ processId, status: 200, imageURLs: [`https://cdn.test/${processId}.png`] }));
  }
  return { store, files };
}

const HomeTab = new PageRouteInfo<undefined, void>('HomeTab', '/tab', undefined);
const Pushed = new PageRouteInfo<undefined, void>('Pushed', '/recents', undefined);
const routes: RouteEntry[] = [
  { path: '/tab', name: 'HomeTab', route: HomeTab, initial: true, transition: 'default', builder: () => <RecentsPage /> },
  { path: '/recents', name: 'Pushed', route: Pushed, transition: 'default', builder: () => <RecentsPage /> },
  { path: '/result', name: 'ResultRoute', transition: 'default', builder: (data) => <p data-testid="opened">{data.argsAs(ResultRouteArgs).result.processId}</p> },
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
    expect((await RecentsNotifier.build(store)).map((r) => r.processId)).toEqual(['a10', 'a9', 'b7']);
  });

  test('no results: 18 placeholders and no text', async () => {
    const { store } = await storeWith([]);
    renderRecents(store);
    const empty = await screen.findByTestId('recents-empty');
    expect(empty.querySelectorAll('[aria-hidden]').length).toBeGreaterThanOrEqual(18);
    expect(empty.textContent).toBe('');
  });

  test('a tile whose image file is gone shows the error icon and still opens its result', async () => {
    const { store, files } = await storeWith(['a10', 'a9']);
    const kept = await RecentsNotifier.build(store);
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
    for (const taps of [[tiles[0]!, tiles[0]!], [tiles[1]!, tiles[0]!]]) {
      act(() => taps.forEach((tile) => tile.click()));
      expect(router.stack.map((route) => route.routeName)).toEqual(['HomeTab', 'ResultRoute']);
      await act(async () => void router.pop());
      await waitFor(() => expect(screen.queryByTestId('opened')).toBeNull());
    }
    act(() => tiles[1]!.click());
    expect((await screen.findByTestId('opened')).textContent).toBe('a9');
  });

  test('as a tab the title is at the start with no back button; pushed it is centred with one', async () => {
    const { store } = await storeWith([]);
    const router = renderRecents(store);
    await screen.findByTestId('recents-empty');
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
