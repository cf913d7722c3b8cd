// Runs inside Chromium for bench/grid_bench.mjs: the add-photo page's gallery grid over a web photo library
// of 100 phone-camera photos, with the real image worker making the thumbnails.
import { Provider, createStore } from 'jotai';
import { createRoot } from 'react-dom/client';
import { TestScope, registerTestFlavor } from '@/common_ui/test_scope';
import { PhotoGrid } from '@/feature/add_photo/widgets/photo_grid.tsx';
import { WorkerImageCodec } from '@/platform/image_codec/web.ts';
import { imageCodecProvider } from '@/platform/image_codec/image_codec_provider.ts';
import { OpfsMediaLibrary } from '@/platform/media_library/web.ts';
import { mediaLibraryProvider } from '@/platform/media_library/media_library_provider.ts';
import { FakeKeyValueStore } from '@/platform/key_value_store/fake.ts';
import { FakeSecureStore } from '@/platform/secure_store/fake.ts';
import { loadAllAppLocalizations } from '@/core/resource/strings/lookup_app_localizations';
import { initializeKeyValueStore } from '@/service/storage_service.ts';

const FOLDER = 'grid_bench';
const root = async () => (await navigator.storage.getDirectory()).getDirectoryHandle(FOLDER, { create: true });
const fromBase64 = (b64: string): Uint8Array => Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
const deeplink = 'https://brimvale.app/feature/future-baby?photoPickerType=momDadPicker&formType=BabyCustomize';

/** Whether every photo cell on the screen shows its decoded thumbnail. */
function firstScreenShown(): boolean {
  const cells = [...document.querySelectorAll<HTMLElement>('[data-testid="photo-grid-photo"]')].filter((cell) => {
    const box = cell.getBoundingClientRect();
    return box.bottom > 0 && box.top < window.innerHeight;
  });
  return cells.length > 0 && cells.every((cell) => {
    const img = cell.querySelector('img');
    return img !== null && img.complete && img.naturalWidth > 0;
  });
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

Object.assign(window, {
  /** Fills the library with `count` copies of the photo (a fresh library each run). */
  async fillLibrary(b64: string, count: number): Promise<void> {
    await (await navigator.storage.getDirectory()).removeEntry(FOLDER, { recursive: true }).catch(() => undefined);
    const codec = new WorkerImageCodec();
    const library = new OpfsMediaLibrary(codec, root);
    const bytes = fromBase64(b64);
    for (let i = 0; i < count; i++) await library.saveImage(bytes, `IMG_${1000 + i}.jpg`);
    // The development server prepares the image worker's code on its first load: not part of the grid's time.
    await codec.decodeInfo(bytes);
    codec.dispose();
  },

  /** Shows the grid; answers the ms until every cell of the first screen shows its thumbnail. */
  async showGrid(): Promise<number> {
    const start = performance.now();
    registerTestFlavor();
    const codec = new WorkerImageCodec();
    if (new URLSearchParams(location.search).has('debug')) {
      const render = codec.render.bind(codec);
      codec.render = async (request) => {
        const t0 = performance.now();
        const out = await render(request);
        console.log(`render ${(t0 - start).toFixed(0)} -> ${(performance.now() - start).toFixed(0)}`);
        return out;
      };
    }
    const store = createStore();
    store.set(imageCodecProvider, codec);
    const library = new OpfsMediaLibrary(codec, root);
    if (new URLSearchParams(location.search).has('debug')) {
      const getFile = library.getFile.bind(library);
      library.getFile = async (asset) => {
        const t0 = performance.now();
        const file = await getFile(asset);
        const t1 = performance.now();
        const read = file!.read;
        return { ...file!, read: async () => { const b = await read(); console.log(`getFile ${(t0 - start).toFixed(0)}+${(t1 - t0).toFixed(0)} read ${(performance.now() - t1).toFixed(0)}`); return b; } };
      };
    }
    store.set(mediaLibraryProvider, library);
    createRoot(document.getElementById('root')!).render(
      <Provider store={store}>
        <TestScope>
          <div data-testid="scroller" style={{ height: '100vh', overflowY: 'auto' }}>
            <PhotoGrid
              deeplink={deeplink}
              host={{ isMounted: () => true, cropImage: async () => null, showLoading: () => undefined, hideLoading: () => undefined }}
              onOutcome={() => undefined}
              onLoaded={() => undefined}
            />
          </div>
        </TestScope>
      </Provider>,
    );
    while (!firstScreenShown()) await nextFrame();
    return performance.now() - start;
  },

  /** Scrolls the grid screen by screen to its end, waiting on each screen for its thumbnails. */
  async scrollThrough(): Promise<number> {
    const scroller = document.querySelector<HTMLElement>('[data-testid="scroller"]')!;
    const start = performance.now();
    for (let top = 0; top < scroller.scrollHeight; top += scroller.clientHeight) {
      scroller.scrollTop = top;
      await nextFrame();
      while (!firstScreenShown()) await nextFrame();
    }
    return performance.now() - start;
  },

  async clearLibrary(): Promise<void> {
    await (await navigator.storage.getDirectory()).removeEntry(FOLDER, { recursive: true }).catch(() => undefined);
  },
});
// What start-up loads before any page shows (the grid reads settings and texts).
await initializeKeyValueStore(new FakeKeyValueStore(), new FakeSecureStore());
await loadAllAppLocalizations();
(window as unknown as { gridBenchReady: boolean }).gridBenchReady = true;
