/*
 * Runs the image view in a real browser, because the tests need the browser's private file system,
 * image decoding and measured layout. Paths are made in the store's temporary directory and drawn
 * in a box of 120 by 80.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { fileStoreProvider } from '@/platform/file_store/file_store_provider.ts';
import { OpfsFileStore } from '@/platform/file_store/web.ts';
import { TestScope, registerTestFlavor } from '@/common_ui/test_scope.tsx';
import photoUrl from '@/test_fixtures/photos/one_face_gray.png?url';
import { StringX } from './string_x.tsx';

beforeAll(registerTestFlavor);
afterEach(cleanup);

function renderImage(text: string, store = createStore()) {
  // This is another instance than the one a test writes with. Both must reach the same files for
  // the stored picture to be found.
  store.set(fileStoreProvider, new OpfsFileStore());
  return render(
    <Provider store={store}>
      <TestScope>
        <div style={{ width: 120, height: 80 }}>{StringX.imageView(text)}</div>
      </TestScope>
    </Provider>,
  );
}

describe('StringX.imageView', () => {
  it('shows the error glyph for a local path to a missing file, and never asks the network', async () => {
    const store = new OpfsFileStore();
    // The time in the name keeps the path from matching a file of an earlier run.
    const path = `${await store.tempDirectory()}/missing_${Date.now()}.png`;
    const { container } = renderImage(path);
    expect(await screen.findByTestId('image-error-icon')).toBeInTheDocument();
    expect(container.querySelector('[data-testid="cached-image-loading"]')).toBeNull();
  });

  it('draws a stored file covering its box', async () => {
    const files = new OpfsFileStore();
    const path = `${await files.tempDirectory()}/shown_${Date.now()}.png`;
    await files.writeFile(path, new Uint8Array(await (await fetch(photoUrl)).arrayBuffer()));
    const { container } = renderImage(path);
    await waitFor(() => expect(container.querySelector('img')).not.toBeNull());
    const img = container.querySelector('img')!;
    // `complete` is also true for an image that failed, so the natural width is what proves that
    // it was decoded.
    await waitFor(() => expect(img.complete && img.naturalWidth > 0).toBe(true));
    expect(getComputedStyle(img).objectFit).toBe('cover');
    // The size is that of the box, not of the picture.
    expect(img.getBoundingClientRect().width).toBe(120);
    expect(img.getBoundingClientRect().height).toBe(80);
    await files.deleteFile(path);
  });
});
