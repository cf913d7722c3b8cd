/*
 * Runs the recorder against fakes of the media library, share sheet and view capture, with no real
 * page behind it. The setup function builds a fresh recorder for each test and routes its overlay,
 * notice and error callbacks into one shared events list. Comparing that whole list checks the
 * order of what the user sees as well as its content. The timeline tests call the controller's
 * record directly, so they can follow each seek.
 */
import { describe, expect, it } from 'vitest';
import { FakeMediaLibrary } from '@/platform/media_library/fake';
import { FakeShareSheet } from '@/platform/share_sheet/fake';
import { FakeViewCapture } from '@/platform/view_capture/fake';
import { PrintableException } from '@/model/printable_exception';
import { RecorderController } from './recorder_controller';
import { ScreenRecorder, pictureExtension } from './screen_recorder';

/**
 * The eight-byte PNG signature and three filler bytes. It is not a decodable picture, which is
 * enough here because pictureExtension reads at most the first four bytes.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const gif = new Uint8Array([0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 1, 2]);

function setup() {
  const events: string[] = [];
  const errors: unknown[] = [];
  // shows is a balance, up one on show and down one on hide, so 0 at the end means the overlay was
  // removed as often as it was put up. busy keeps every value passed to setBusy, in order.
  const state = { mounted: true, busy: [] as boolean[], shows: 0 };
  const mediaLibrary = new FakeMediaLibrary();
  const shareSheet = new FakeShareSheet();
  const viewCapture = new FakeViewCapture();
  const recorder = new ScreenRecorder({
    viewCapture,
    mediaLibrary,
    shareSheet,
    loading: {
      show: () => {
        state.shows += 1;
        events.push('overlay on');
      },
      hide: () => {
        state.shows -= 1;
        events.push('overlay off');
      },
    },
    notice: (message) => events.push(`notice ${message}`),
    showError: (error) => {
      errors.push(error);
      events.push(`error ${String(error)}`);
    },
    describe: (error) => (error instanceof PrintableException ? error.message : 'Something went wrong. Please try again.'),
    mounted: () => state.mounted,
    // A fixed clock makes file names predictable: each one starts with image_1700000000123.
    now: () => 1_700_000_000_123,
    setBusy: (busy) => state.busy.push(busy),
  });
  const controller = new RecorderController();
  controller.attach(document.createElement('div'));
  return { recorder, controller, events, errors, state, mediaLibrary, shareSheet, viewCapture };
}

describe('saving to the gallery', () => {
  it.each([
    ['success', (s: ReturnType<typeof setup>) => void s, ['overlay on', 'overlay off', 'notice Saved']],
    ['refusal', (s: ReturnType<typeof setup>) => void (s.mediaLibrary.failSave = true), ['overlay on', 'overlay off', 'error Failed to save image to gallery']],
    [
      'throw',
      (s: ReturnType<typeof setup>) =>
        void (s.mediaLibrary.saveImage = async () => {
          // Not a GallerySaveRefused, so the recorder takes its general failure branch: the fixed
          // prefix plus the text from describe, which replaces the quota message with the generic
          // one.
          throw new DOMException('The quota has been exceeded', 'QuotaExceededError');
        }),
      ['overlay on', 'overlay off', 'error Failed to save image: Something went wrong. Please try again.'],
    ],
    ['page gone', (s: ReturnType<typeof setup>) => void (s.state.mounted = false), ['overlay on', 'overlay off']],
  ])('%s: %j', async (_name, arrange, expected) => {
    const s = setup();
    arrange(s);
    await s.recorder.saveImageToGallery(png);
    // The overlay must be gone before any message appears. With the page gone the save still runs,
    // but its outcome is not announced.
    expect(s.events).toEqual(expected);
    expect(s.state.shows).toBe(0);
  });

  it('names the picture after the time with the extension of its type', async () => {
    const s = setup();
    await s.recorder.saveImageToGallery(png);
    await s.recorder.saveImageToGallery(gif);
    const saved = await s.mediaLibrary.recentPhotos(10);
    // Both saves happen at the same fixed time, so only the extension tells the titles apart.
    // Sorting keeps the check independent of the order the library lists them in.
    expect(saved.map((a) => a.title).sort()).toEqual(['image_1700000000123.gif', 'image_1700000000123.png']);
  });

  it.each([
    [png, '.png'],
    [gif, '.gif'],
    [new Uint8Array([0xff, 0xd8, 0xff]), '.jpg'],
    [new Uint8Array([1, 2, 3]), ''],
  ])('the type of %j is %s', (bytes, extension) => {
    expect(pictureExtension(bytes)).toBe(extension);
  });
});

describe('capturing a still', () => {
  it('answers the PNG with the busy flag set for the capture only and the overlay removed', async () => {
    const s = setup();
    s.viewCapture.png = png;
    expect(await s.recorder.captureImage(s.controller)).toBe(png);
    expect(s.state.busy).toEqual([true, false]);
    expect(s.events).toEqual(['overlay on', 'overlay off']);
  });

  it.each([
    ['no bytes', (s: ReturnType<typeof setup>) => void (s.viewCapture.png = null), 'Exception: Failed to convert image to bytes'],
    ['a failing capture', (s: ReturnType<typeof setup>) => void (s.viewCapture.failure = new Error('tainted canvas')), 'Error: tainted canvas'],
  ])('%s shows its error and answers none', async (_name, arrange, shown) => {
    const s = setup();
    arrange(s);
    expect(await s.recorder.captureImage(s.controller)).toBeNull();
    // The "Exception: " prefix is added by the recorder's own captureFailure, while "Error: "
    // comes from turning a plain Error into a string.
    expect(s.events).toEqual(['overlay on', 'overlay off', `error ${shown}`]);
    expect(s.state.busy).toEqual([true, false]);
  });

  it('shows nothing when the page went away during the capture', async () => {
    const s = setup();
    // Setting this before the call is equivalent to leaving midway, since captureImage first asks
    // whether the page is mounted after the capture has ended.
    s.state.mounted = false;
    expect(await s.recorder.captureImage(s.controller)).toBeNull();
    expect(s.events).toEqual(['overlay on', 'overlay off']);
  });
});

describe('recording a GIF', () => {
  it('a view that is not laid out gives no frames and says the GIF failed', async () => {
    const s = setup();
    // Unlike the controller from setup, this one has no element attached, so there is nothing to
    // capture.
    const controller = new RecorderController();
    expect(await s.recorder.recordGif(controller)).toBeNull();
    expect(s.events).toEqual(['overlay on', 'overlay off', 'error Exception: Failed to generate GIF']);
    expect(s.state.shows).toBe(0);
  });

  it('records frames a fixed step apart in the effect time, starting where it is, and lets the clock run again', async () => {
    const s = setup();
    const seeks: number[] = [];
    let resumed = 0;
    s.controller.setTimeline({ now: () => 430, seek: (ms) => void seeks.push(ms), resume: () => void (resumed += 1) });
    const frames = await s.controller.record(s.viewCapture, 1000, 50);
    expect(frames).toHaveLength(20);
    // 1000 ms in steps of 50 gives 20 moments, from 430 to 430 + 19 * 50 = 1380. The end point
    // 1430 is not drawn.
    expect(seeks).toEqual(Array.from({ length: 20 }, (_, i) => 430 + i * 50));
    expect(resumed).toBe(1);
    expect(s.controller.isRecording).toBe(false);
  });

  it('a stop during the recording keeps the frames so far and captures no more', async () => {
    const s = setup();
    const capture = s.viewCapture;
    const controller = s.controller;
    // The stop arrives inside the third seek (0, 50, 100). The frame for that moment is still
    // kept, hence 3 frames rather than 2.
    controller.setTimeline({ now: () => 0, seek: (ms) => ms === 100 && controller.stop(), resume: () => undefined });
    const frames = await controller.record(capture, 1000, 50);
    expect(frames).toHaveLength(3);
  });
});

describe('sharing', () => {
  it.each([
    ['shared', null, 'shared', []],
    ['dismissed', null, 'dismissed', []],
    ['failed', new Error('no target'), 'failed', ['error Error: no target']],
  ] as const)('a sheet that was %s', async (outcome, failure, answer, events) => {
    const s = setup();
    // 'failed' is the recorder's own answer when the sheet throws, so that row sets only the
    // failure.
    if (outcome !== 'failed') s.shareSheet.outcome = outcome;
    s.shareSheet.failure = failure;
    expect(await s.recorder.shareImage(gif, 'image/gif')).toBe(answer);
    expect(s.events).toEqual(events);
    expect(s.shareSheet.shared[0]).toMatchObject({ mimeType: 'image/gif', fileName: 'image_1700000000123.gif' });
  });
});
