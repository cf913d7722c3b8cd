/*
 * Exercises the media component in a browser against a real SQLite index and real OPFS files, with
 * only the download replaced by a function that records each requested address. One cache serves
 * three renders in a row: a first load, a repeat that must not download again, and a failure. The
 * order matters, since the second render relies on what the first one stored.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { AppMedia } from './app_media';
import { SafeCacheManager } from './safe_cache_manager/safe_cache_manager';
import { WasmSqliteCacheIndex } from './safe_cache_manager/wasm_sqlite_cache_index';
import { OpfsCacheFiles } from './safe_cache_manager/opfs_cache_files';
import { withTheme } from './test_theme';

afterEach(() => cleanup());

/**
 * Encodes a blue 8 by 8 canvas as PNG, so the test has a valid picture of known width without a
 * fixture file.
 */
async function pngBytes(): Promise<Uint8Array> {
  const canvas = document.createElement('canvas');
  canvas.width = 8;
  canvas.height = 8;
  const ctx = canvas.getContext('2d')!;
  ctx.fillStyle = '#216dff';
  ctx.fillRect(0, 0, 8, 8);
  const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/png'));
  return new Uint8Array(await blob.arrayBuffer());
}

it('a web picture is downloaded once into the cache and drawn from it; a failed one shows the placeholder', async () => {
  // A fresh name per run keeps entries from an earlier run out; a picture already stored would
  // leave `fetched` empty.
  const name = `media-${crypto.randomUUID()}`;
  const bytes = await pngBytes();
  const fetched: string[] = [];
  const cache = new SafeCacheManager({
    openIndex: () => WasmSqliteCacheIndex.open(name),
    files: new OpfsCacheFiles(name),
    fetcher: async (url) => {
      fetched.push(url);
      if (url.includes('broken')) throw new Error('404');
      return { bytes, contentType: 'image/png' };
    },
  });
  const url = 'https://cdn.example.com/photo.png';
  render(withTheme(<AppMedia mediaPath={url} width={80} height={80} alt="Photo" cacheManager={cache} />));
  expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  // Opening the SQLite index in OPFS can take a while on a loaded machine.
  const img = await screen.findByRole('img', { name: 'Photo' });
  expect(img.getAttribute('src')).toMatch(/^blob:/);
  // The natural width becomes 8 only after the browser has decoded the image, so this proves the
  // stored bytes are intact and not merely that an address was set.
  await vi.waitFor(() => expect((img as HTMLImageElement).naturalWidth).toBe(8));
  cleanup();

  render(withTheme(<AppMedia mediaPath={url} width={80} height={80} alt="Photo" cacheManager={cache} />));
  await screen.findByRole('img', { name: 'Photo' });
  // Still one entry after two renders: the second picture came from the cache.
  expect(fetched).toEqual([url]);
  cleanup();

  const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Two attempts have to fail before the placeholder appears. The fetcher throws first, then the
  // component gives the web address straight to the image element, which fails as well because
  // names ending in `.invalid` never resolve.
  render(withTheme(<AppMedia mediaPath="https://cdn.example.invalid/broken.png" width={200} height={200} alt="Broken" cacheManager={cache} />));
  expect(await screen.findByTestId('media-failed')).toHaveTextContent('Failed to load image');
  debug.mockRestore();
  await cache.close();
});
