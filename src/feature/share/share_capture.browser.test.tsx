import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { GifReader } from 'omggif';
import { useMemo, type ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { StringX } from '@/core/extension/string_x.tsx';
import { TestScope, registerTestFlavor } from '@/common_ui/test_scope.tsx';
import { fileStoreProvider } from '@/platform/file_store/file_store_provider.ts';
import { OpfsFileStore } from '@/platform/file_store/web.ts';
import { FakeMediaLibrary } from '@/platform/media_library/fake.ts';
import { FakeShareSheet } from '@/platform/share_sheet/fake.ts';
import { DomViewCapture } from '@/platform/view_capture/web.ts';
import photoUrl from '@/test_fixtures/photos/one_face_gray.png?url';
import { AnimatedEffectView } from './animated_effect_view.tsx';
import { RecorderController } from './recorder_controller.ts';
import { ScreenRecorder } from './screen_recorder.ts';
import { CapturedMedia, coverLayer } from './share_media.tsx';

beforeAll(registerTestFlavor);
afterEach(cleanup);

let photoPath = '';
beforeAll(async () => {
  const files = new OpfsFileStore();
  photoPath = `${await files.tempDirectory()}/share_${Date.now()}.png`;
  await files.writeFile(photoPath, new Uint8Array(await (await fetch(photoUrl)).arrayBuffer()));
});

const capture = new DomViewCapture();

function Screen({ controller, children }: { controller: RecorderController; children: ReactNode }): ReactNode {
  return (
    <div style={{ width: 375, padding: '0 16px', boxSizing: 'border-box' }}>
      <CapturedMedia captureRef={controller.attach} testId="captured">
        {children}
      </CapturedMedia>
    </div>
  );
}

function renderInApp(node: ReactNode) {
  const store = createStore();
  store.set(fileStoreProvider, new OpfsFileStore());
  render(
    <Provider store={store}>
      <TestScope mode="dark">{node}</TestScope>
    </Provider>,
  );
}

async function pixelsOf(png: Uint8Array): Promise<ImageData> {
  const bitmap = await createImageBitmap(new Blob([png as BlobPart], { type: 'image/png' }));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d')!;
  context.drawImage(bitmap, 0, 0);
  return context.getImageData(0, 0, bitmap.width, bitmap.height);
}

const alphaAt = (image: ImageData, x: number, y: number) => image.data[(y * image.width + x) * 4 + 3]!;

async function photoShown(): Promise<void> {
  await waitFor(() => {
    const img = screen.getByTestId('captured').querySelector('img[alt=""]:not([data-testid])') as HTMLImageElement | null;
    expect(img?.complete && img.naturalWidth > 0).toBe(true);
  });
}

describe('capturing what is on screen', () => {
  it('a still of the share picture is 343 x 430 at 375 wide, with see-through corners and the watermark', async () => {
    const controller = new RecorderController();
    renderInApp(
      <Screen controller={controller}>
        <div style={coverLayer}>{StringX.imageView(photoPath)}</div>
      </Screen>,
    );
    await photoShown();
    await waitFor(() => expect(screen.getByTestId('watermark').textContent).toContain('Brimvale'));

    const withMark = await pixelsOf((await controller.capture(capture))!);
    expect([withMark.width, withMark.height]).toEqual([343, 430]);
    for (const [x, y] of [[0, 0], [342, 0], [0, 429], [342, 429]] as const) expect(alphaAt(withMark, x, y)).toBe(0);
    expect(alphaAt(withMark, 171, 215)).toBe(255);

    // The watermark is part of the picture: hiding it changes the bottom left, and only there.
    const changed = (a: ImageData, b: ImageData, x0: number, y0: number, x1: number, y1: number) => {
      let count = 0;
      for (let y = y0; y < y1; y += 1)
        for (let x = x0; x < x1; x += 1) {
          const at = (y * 343 + x) * 4;
          if (Math.abs(a.data[at]! - b.data[at]!) > 40) count += 1;
        }
      return count;
    };
    // Its icon is the app's launcher icon bundled with the build (a browser has no shell to hand it over).
    const icon = screen.getByTestId('watermark-icon') as HTMLImageElement;
    await waitFor(() => expect([icon.complete, icon.naturalWidth]).toEqual([true, 192]));
    const withIcon = await pixelsOf((await controller.capture(capture))!);
    icon.style.visibility = 'hidden';
    const withoutIcon = await pixelsOf((await controller.capture(capture))!);
    expect(changed(withIcon, withoutIcon, 12, 360, 48, 430)).toBeGreaterThan(300);
    expect(changed(withIcon, withoutIcon, 52, 0, 343, 430)).toBe(0);

    screen.getByTestId('watermark').style.visibility = 'hidden';
    const without = await pixelsOf((await controller.capture(capture))!);
    expect(changed(withMark, without, 12, 370, 140, 418)).toBeGreaterThan(50);
    expect(changed(withMark, without, 200, 0, 343, 300)).toBe(0);
  });

  it('a recording of the Move effect is one second in 20 frames 5 hundredths apart, looping, the picture sliding', async () => {
    function Moving({ onController }: { onController: (c: RecorderController) => void }): ReactNode {
      const controller = useMemo(() => new RecorderController(), []);
      onController(controller);
      return (
        <Screen controller={controller}>
          <AnimatedEffectView imageUrl={photoPath} effect="move" controller={controller} onLoadState={() => undefined} />
        </Screen>
      );
    }
    let controller: RecorderController | null = null;
    renderInApp(<Moving onController={(c) => (controller = c)} />);
    await photoShown();
    const errors: unknown[] = [];
    const recorder = new ScreenRecorder({
      viewCapture: capture,
      mediaLibrary: new FakeMediaLibrary(),
      shareSheet: new FakeShareSheet(),
      loading: { show: () => undefined, hide: () => undefined },
      notice: () => undefined,
      showError: (error) => errors.push(error),
      describe: String,
      mounted: () => true,
      now: Date.now,
      setBusy: () => undefined,
    });
    const gif = await recorder.recordGif(controller!);
    expect(errors).toEqual([]);
    const reader = new GifReader(gif!);
    expect(reader.numFrames()).toBe(20);
    expect([reader.width, reader.height]).toEqual([343, 430]);
    expect(reader.loopCount()).toBe(0);
    const pixels = new Uint8ClampedArray(343 * 430 * 4);
    let uncovered = 0;
    for (let i = 0; i < reader.numFrames(); i += 1) {
      const info = reader.frameInfo(i);
      expect(info.delay).toBe(5);
      expect(info.disposal).toBe(2);
      // Each frame on its own: blitting leaves the pixels a frame marks transparent as they were.
      pixels.fill(0);
      reader.decodeAndBlitFrameRGBA(i, pixels);
      expect(pixels[3]).toBe(0);
      // 5 from the bottom, away from the watermark: bare while the picture is raised more than 5 of its 16,
      // the first 0.6875 of the second: 13 or 14 of the 20 frames, whichever moment the recording began at.
      if (pixels[(425 * 343 + 300) * 4 + 3] === 0) uncovered += 1;
    }
    expect(uncovered).toBeGreaterThanOrEqual(13);
    expect(uncovered).toBeLessThanOrEqual(14);
  });
});
