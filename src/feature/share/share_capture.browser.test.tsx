import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { GifReader } from 'omggif';
import { useMemo, type ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { StringX } from '@/common_ui/string_x.tsx';
import { TestScope, registerTestFlavor } from '@/common_ui/test_scope.tsx';
import { fileStoreProvider } from '@/platform/file_store/file_store_provider.ts';
import { OpfsFileStore } from '@/platform/file_store/web.ts';
import { FakeMediaLibrary } from '@/platform/media_library/fake.ts';
import { FakeShareSheet } from '@/platform/share_sheet/fake.ts';
import { DomViewCapture } from '@/platform/view_capture/web.ts';
import type { ViewCapture } from '@/platform/view_capture/index.ts';
import photoUrl from '@/test_fixtures/photos/one_face_gray.png?url';
import colourPhotoUrl from '@/test_fixtures/photos/one_face.jpg?url';
import { AnimatedEffectView } from './animated_effect_view.tsx';
import { animationEffects, type AnimationEffect } from './animation_effects.ts';
import { RecorderController, type RecordableTimeline } from './recorder_controller.ts';
import { ScreenRecorder } from './screen_recorder.ts';
import { CapturedMedia, coverLayer } from './share_media.tsx';

beforeAll(registerTestFlavor);
afterEach(cleanup);

let photoPath = '';
let colourPhotoPath = '';
/** A picture of one colour, rgb(230, 20, 20). */
let flatPath = '';
beforeAll(async () => {
  const files = new OpfsFileStore();
  photoPath = `${await files.tempDirectory()}/share_${Date.now()}.png`;
  await files.writeFile(photoPath, new Uint8Array(await (await fetch(photoUrl)).arrayBuffer()));
  colourPhotoPath = `${await files.tempDirectory()}/share_colour_${Date.now()}.jpg`;
  await files.writeFile(colourPhotoPath, new Uint8Array(await (await fetch(colourPhotoUrl)).arrayBuffer()));
  const flat = new OffscreenCanvas(64, 64);
  const context = flat.getContext('2d')!;
  context.fillStyle = 'rgb(230, 20, 20)';
  context.fillRect(0, 0, 64, 64);
  flatPath = `${await files.tempDirectory()}/share_flat_${Date.now()}.png`;
  await files.writeFile(flatPath, new Uint8Array(await (await flat.convertToBlob({ type: 'image/png' })).arrayBuffer()));
});

const capture = new DomViewCapture();

function Screen({ controller, children, background }: { controller: RecorderController; children: ReactNode; background?: string }): ReactNode {
  return (
    <div style={{ width: 375, padding: '0 16px', boxSizing: 'border-box', ...(background ? { backgroundColor: background } : {}) }}>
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
    for (const [x, y] of [
      [0, 0],
      [342, 0],
      [0, 429],
      [342, 429],
    ] as const)
      expect(alphaAt(withMark, x, y)).toBe(0);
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

  function Animated({
    effect,
    picture,
    background,
    onController,
  }: {
    effect: AnimationEffect;
    picture: string;
    background?: string;
    onController: (c: RecorderController) => void;
  }): ReactNode {
    const controller = useMemo(() => new RecorderController(), []);
    onController(controller);
    return (
      <Screen controller={controller} {...(background ? { background } : {})}>
        <AnimatedEffectView imageUrl={picture} effect={effect} controller={controller} onLoadState={() => undefined} />
      </Screen>
    );
  }

  const quietRecorder = () =>
    new ScreenRecorder({
      viewCapture: capture,
      mediaLibrary: new FakeMediaLibrary(),
      shareSheet: new FakeShareSheet(),
      loading: { show: () => undefined, hide: () => undefined },
      notice: () => undefined,
      showError: (error) => {
        throw error;
      },
      describe: String,
      mounted: () => true,
      now: Date.now,
      setBusy: () => undefined,
    });

  /** The view's recorder controller and the timeline the view hands it (to hold and move the effect's clock). */
  function watchRecorder() {
    const seen: { controller: RecorderController | null; timeline: RecordableTimeline | null } = { controller: null, timeline: null };
    const watch = (c: RecorderController) => {
      if (seen.controller === c) return;
      seen.controller = c;
      const set = c.setTimeline.bind(c);
      c.setTimeline = (t) => {
        if (t) seen.timeline = t;
        set(t);
      };
    };
    return { seen, watch };
  }

  it("a Fade recording fades: each frame is the picture over the page's background, the middle one half-way", async () => {
    const { seen, watch } = watchRecorder();
    renderInApp(<Animated effect="fade" picture={flatPath} background="rgb(20, 60, 200)" onController={watch} />);
    await photoShown();
    // Held at 25 ms, the 20 moments fall half-way between the steps of 5 %: none at the fade's fully clear start.
    seen.timeline!.seek(25);
    const reader = new GifReader((await quietRecorder().recordGif(seen.controller!))!);
    expect(reader.numFrames()).toBe(20);
    const pixels = new Uint8ClampedArray(343 * 430 * 4);
    // How far each frame is from the background (0) to the picture (1), at a point away from the watermark.
    const shares: number[] = [];
    for (let i = 0; i < reader.numFrames(); i += 1) {
      pixels.fill(0);
      reader.decodeAndBlitFrameRGBA(i, pixels);
      const at = (100 * 343 + 171) * 4;
      expect(pixels[at + 3]).toBe(255);
      shares.push((pixels[at]! - 20) / (230 - 20));
      expect(Math.abs(pixels[at + 2]! - (200 + (20 - 200) * shares.at(-1)!))).toBeLessThanOrEqual(6);
    }
    // 20 moments 50 ms apart of a one-second fade, from wherever the recording began: 10 of them in its middle half.
    expect(shares.filter((share) => share >= 0.25 && share < 0.75).length).toBeGreaterThanOrEqual(9);
    expect(shares.filter((share) => share >= 0.25 && share < 0.75).length).toBeLessThanOrEqual(11);
    expect(Math.min(...shares.map((share) => Math.abs(share - 0.5)))).toBeLessThanOrEqual(0.04);
  });

  it.each(animationEffects)('the drawn frames of %s are what the page shows at the same moments', async (effect) => {
    // The view's timeline, to screenshot the page at the moments the recording drew.
    const { seen, watch } = watchRecorder();
    renderInApp(<Animated effect={effect} picture={colourPhotoPath} onController={watch} />);
    await photoShown();
    const icon = screen.getByTestId('watermark-icon') as HTMLImageElement;
    await waitFor(() => expect(icon.complete && icon.naturalWidth > 0).toBe(true));
    // The watermark's text is drawn in the page's font: on a slow machine it may still be loading here.
    await document.fonts.ready;
    // The view's clock stands still, so the recording starts at the moment read here. Held at 150 ms, the
    // frames fall at 15, 35, 55, 75 and 95 % of the cycle: the last ones where the picture lies under the watermark.
    const clock = performance.now();
    vi.spyOn(performance, 'now').mockReturnValue(clock);
    seen.timeline!.seek(150);
    const start = seen.timeline!.now();
    // The drawn recording draws the still parts too (the watermark's icon and text): no screenshot at all.
    const opened: number[] = [];
    const counting: ViewCapture = {
      capturePng: (view) => capture.capturePng(view),
      openFrames: (view, options) => {
        opened.push(options?.leaveOut?.length ?? 0);
        return capture.openFrames(view, options);
      },
    };
    const drawn = await seen.controller!.record(counting, 1000, 200);
    expect(opened).toEqual([]);
    const session = await capture.openFrames(screen.getByTestId('captured'));
    const shown: ImageData[] = [];
    for (let at = 0; at < 1000; at += 200) {
      seen.timeline!.seek(start + at);
      shown.push(await session.capture());
    }
    session.close();
    seen.timeline!.resume();
    vi.restoreAllMocks();
    expect(drawn.map((f) => [f.width, f.height])).toEqual(shown.map((f) => [f.width, f.height]));
    expect(drawn).toHaveLength(5);
    for (const [i, frame] of drawn.entries()) {
      const page = shown[i]!;
      let colourDifference = 0;
      let compared = 0;
      let alphaMismatch = 0;
      for (let at = 0; at < frame.data.length; at += 4) {
        const a = frame.data[at + 3]!;
        const b = page.data[at + 3]!;
        if (Math.abs(a - b) > 96) alphaMismatch += 1;
        if (a < 250 || b < 250) continue;
        for (let c = 0; c < 3; c += 1) colourDifference += Math.abs(frame.data[at + c]! - page.data[at + c]!);
        compared += 3;
      }
      // The watermark (icon and two lines of text, bottom left) as the page draws it.
      let markDifference = 0;
      for (let y = 365; y < 420; y += 1) {
        for (let x = 10; x < 130; x += 1) {
          const at = (y * frame.width + x) * 4;
          // Colours weighted by their alpha: the colour of a nearly transparent pixel does not show.
          const [a, b] = [frame.data[at + 3]!, page.data[at + 3]!];
          for (let c = 0; c < 3; c += 1) markDifference += Math.abs((frame.data[at + c]! * a - page.data[at + c]! * b) / 255);
          markDifference += Math.abs(a - b);
        }
      }
      expect({ frame: i, meanMarkDifference: markDifference / (55 * 120 * 4) < 4.5 }).toEqual({ frame: i, meanMarkDifference: true });
      const pixels = frame.data.length / 4;
      expect({ frame: i, alphaMismatch: alphaMismatch / pixels < 0.01 }).toEqual({ frame: i, alphaMismatch: true });
      expect({ frame: i, meanColourDifference: compared === 0 || colourDifference / compared < 6 }).toEqual({ frame: i, meanColourDifference: true });
    }
  });
});
