import type { ViewCapture } from '@/platform/view_capture/index.ts';
import type { GifFrame } from './gif/gif_frames.ts';

/**
 * The time of an animated view. While a recording runs the view's clock is held and moved by the recorder,
 * so every captured frame shows the effect at a known time, whatever the display's frame rate.
 */
export interface RecordableTimeline {
  /** Milliseconds into the repeating effect now. */
  now(): number;
  /** Holds the clock at `ms` and draws the view at that time. */
  seek(ms: number): void;
  /** Lets the clock run again from where it was held. */
  resume(): void;
}

/** The frame step of a recording: 20 frames in a one-second effect. */
export const recordingStepMs = 50;

/** One recordable view: captures its pixels as a still, or records its frames over a stretch of its time. */
export class RecorderController {
  private view: HTMLElement | null = null;
  private timeline: RecordableTimeline | null = null;
  private recording = false;

  /** The ref callback of the view that is captured. */
  readonly attach = (view: HTMLElement | null): void => {
    this.view = view;
  };

  /** Set by the animated view inside, whose time a recording moves. */
  setTimeline(timeline: RecordableTimeline | null): void {
    this.timeline = timeline;
  }

  get isRecording(): boolean {
    return this.recording;
  }

  /** The view as drawn now, as PNG bytes; none when there is no laid-out view. */
  async capture(capture: ViewCapture): Promise<Uint8Array | null> {
    return this.view ? capture.capturePng(this.view) : null;
  }

  /**
   * Records `durationMs` of the view's animation, one frame every `stepMs` of its time, starting where the
   * animation is now. Stops early, keeping the frames so far, when `stop` is called (the page went away).
   * A frame that cannot be captured is left out.
   */
  async record(capture: ViewCapture, durationMs: number, stepMs = recordingStepMs): Promise<GifFrame[]> {
    if (this.recording) return [];
    const view = this.view;
    if (!view) return [];
    this.recording = true;
    const frames: GifFrame[] = [];
    const timeline = this.timeline;
    const start = timeline?.now() ?? 0;
    let session: Awaited<ReturnType<ViewCapture['openFrames']>> | null = null;
    try {
      session = await capture.openFrames(view);
      for (let at = 0; at < durationMs && this.recording; at += stepMs) {
        timeline?.seek(start + at);
        try {
          frames.push(await session.capture());
        } catch (error) {
          console.warn('A frame could not be captured', error);
        }
      }
    } finally {
      session?.close();
      timeline?.resume();
      this.recording = false;
    }
    return frames;
  }

  /** Ends a recording in progress; the frames captured so far are kept. */
  stop(): void {
    this.recording = false;
  }
}
