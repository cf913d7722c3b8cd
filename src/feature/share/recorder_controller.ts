import type { ViewCapture } from '@/platform/view_capture/index.ts';
import type { EffectDrawing } from './animation_effects.ts';
import { EffectPainter, type Box } from './effect_painter.ts';
import { defaultBackdrop, type GifFrame, type Rgb } from './gif/gif_frames.ts';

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
  /** What a recording can draw itself instead of screenshotting the page; none while the picture is not shown. */
  drawing?(): RecordableDrawing | null;
}

/** An animated picture's parts, as a recording draws it: the image, its layers, and its look at a time. */
export interface RecordableDrawing {
  /** The shown image (loaded). */
  readonly image: HTMLImageElement;
  /** The layer that holds the image; its parent is the rounded box that clips it. */
  readonly layer: HTMLElement;
  /** The layer over the image (colour wash, shimmer band). */
  readonly overlay: HTMLElement;
  look(ms: number): EffectDrawing;
}

/** How long a recording draws before it lets the page show a frame, in milliseconds. */
const drawingSliceMs = 20;
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The element's place in the page's layout (transforms left out), in CSS pixels. */
function layoutOrigin(element: HTMLElement): { x: number; y: number } {
  let x = 0;
  let y = 0;
  for (let node: HTMLElement | null = element; node; node = node.offsetParent as HTMLElement | null) {
    x += node.offsetLeft;
    y += node.offsetTop;
  }
  return { x, y };
}

function boxIn(view: HTMLElement, element: HTMLElement): Box {
  const origin = layoutOrigin(view);
  const at = layoutOrigin(element);
  return { x: at.x - origin.x, y: at.y - origin.y, width: element.offsetWidth, height: element.offsetHeight };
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

  /**
   * The colour the view stands on: the first opaque background of it or the elements behind it (the page's);
   * white when none has one. Partly transparent pixels of a recording are shown over it.
   */
  backdrop(): Rgb {
    for (let node = this.view; node; node = node.parentElement) {
      const colour = opaqueColour(getComputedStyle(node).backgroundColor);
      if (colour) return colour;
    }
    return defaultBackdrop;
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
    let frames: GifFrame[] = [];
    const timeline = this.timeline;
    const start = timeline?.now() ?? 0;
    let session: Awaited<ReturnType<ViewCapture['openFrames']>> | null = null;
    try {
      const drawing = timeline?.drawing?.() ?? null;
      const drawn = drawing ? await this.drawFrames(capture, view, drawing, start, durationMs, stepMs) : null;
      if (drawn) return (frames = drawn);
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

  /**
   * The frames drawn on a canvas from the effect's look, over one capture of the view's still parts (the
   * watermark): a few milliseconds a frame, and the page draws its own frames in between. None when they
   * cannot be drawn (an image the canvas may not read): the page is then screenshotted frame by frame.
   */
  private async drawFrames(capture: ViewCapture, view: HTMLElement, drawing: RecordableDrawing, start: number, durationMs: number, stepMs: number): Promise<GifFrame[] | null> {
    const clipElement = drawing.layer.parentElement;
    if (!clipElement || !drawing.image.complete || drawing.image.naturalWidth === 0) return null;
    try {
      const still = await capture.openFrames(view, { leaveOut: [drawing.layer, drawing.overlay] });
      let foreground: ImageData;
      try {
        foreground = await still.capture();
      } finally {
        still.close();
      }
      const painter = new EffectPainter({
        width: foreground.width,
        height: foreground.height,
        image: drawing.image,
        clip: boxIn(view, clipElement),
        radius: Number.parseFloat(getComputedStyle(clipElement).borderTopLeftRadius) || 0,
        layer: boxIn(view, drawing.layer),
        overlay: boxIn(view, drawing.overlay),
        foreground,
      });
      const frames: GifFrame[] = [];
      let sliceStart = performance.now();
      for (let at = 0; at < durationMs && this.recording; at += stepMs) {
        frames.push(painter.draw(drawing.look(start + at)));
        if (performance.now() - sliceStart > drawingSliceMs) {
          await nextTask();
          sliceStart = performance.now();
        }
      }
      return frames;
    } catch (error) {
      console.warn('The frames could not be drawn; the page is captured instead', error);
      return null;
    }
  }

  /** Ends a recording in progress; the frames captured so far are kept. */
  stop(): void {
    this.recording = false;
  }
}

/** An opaque CSS colour ("rgb(r, g, b)" or an "rgba" of alpha 1) as its channels; none for any other. */
function opaqueColour(css: string): Rgb | null {
  const match = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)(?:\s*[,/]\s*([\d.]+%?))?\s*\)$/.exec(css.trim());
  if (!match) return null;
  const alpha = match[4] === undefined ? 1 : match[4].endsWith('%') ? Number.parseFloat(match[4]) / 100 : Number(match[4]);
  if (alpha < 1) return null;
  return [Math.round(Number(match[1])), Math.round(Number(match[2])), Math.round(Number(match[3]))];
}
