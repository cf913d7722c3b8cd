import type { ViewCapture } from '@/platform/view_capture/index.ts';
import type { EffectDrawing } from './animation_effects.ts';
import { EffectPainter, type Box, type StillParts } from './effect_painter.ts';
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
const drawingSliceMs = 8;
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

/**
 * The view's still parts (all but `leaveOut`) when they are only images and lines of plain text, with no
 * background, border, shadow, filter, transform or see-through of their own: a canvas draws those as the page
 * does. None for anything else (the view is then captured once).
 */
export function stillPartsOf(view: HTMLElement, leaveOut: readonly Element[]): StillParts | null {
  const viewRect = view.getBoundingClientRect();
  // A view drawn scaled (a carousel page on its way) is measured in its own pixels; a fraction of a pixel of
  // rounding is no scaling.
  const ratio = view.offsetWidth > 0 ? viewRect.width / view.offsetWidth : 1;
  const scale = Math.abs(ratio - 1) > 0.01 ? ratio : 1;
  const relative = (rect: DOMRect): Box => ({
    x: (rect.left - viewRect.left) / scale,
    y: (rect.top - viewRect.top) / scale,
    width: rect.width / scale,
    height: rect.height / scale,
  });
  const images: StillParts['images'][number][] = [];
  const texts: StillParts['texts'][number][] = [];
  const plain = (style: CSSStyleDeclaration) =>
    /^(rgba\(0, 0, 0, 0\)|transparent)$/.test(style.backgroundColor) &&
    style.backgroundImage === 'none' &&
    ['Top', 'Right', 'Bottom', 'Left'].every((side) => style.getPropertyValue(`border-${side.toLowerCase()}-style`) === 'none') &&
    style.boxShadow === 'none' &&
    style.filter === 'none' &&
    style.transform === 'none' &&
    style.opacity === '1' &&
    style.textShadow === 'none' &&
    style.mixBlendMode === 'normal' &&
    (style.outlineStyle === 'none' || style.outlineWidth === '0px');
  const walk = (element: Element): boolean => {
    if (leaveOut.includes(element)) return true;
    const style = getComputedStyle(element);
    if (style.display === 'none') return true;
    if (!plain(style)) return false;
    if (element instanceof HTMLImageElement) {
      if (style.visibility === 'hidden') return true;
      if (!element.complete || element.naturalWidth === 0 || style.objectFit !== 'cover') return false;
      images.push({ source: element, box: relative(element.getBoundingClientRect()), radius: Number.parseFloat(style.borderTopLeftRadius) || 0 });
      return true;
    }
    if (!(element instanceof HTMLDivElement || element instanceof HTMLSpanElement)) return false;
    for (const child of element.childNodes) {
      if (child instanceof Element) {
        if (!walk(child)) return false;
      } else if (child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '') {
        if (style.visibility === 'hidden') continue;
        if (style.whiteSpace !== 'pre-line' && style.whiteSpace !== 'pre' && style.whiteSpace !== 'nowrap') return false;
        const lines = (child.textContent ?? '')
          .split('\n')
          .map((line) => line.trim())
          .filter((line) => line !== '');
        const range = document.createRange();
        range.selectNodeContents(child);
        const boxes = [...range.getClientRects()].filter((rect) => rect.width > 0);
        if (boxes.length !== lines.length) return false; // a line the page wrapped: not drawn here
        const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        lines.forEach((text, i) => {
          const box = relative(boxes[i]!);
          texts.push({ text, font, letterSpacing: style.letterSpacing, colour: style.color, x: box.x, top: box.y, height: box.height });
        });
      }
    }
    return true;
  };
  return walk(view) ? { images, texts } : null;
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
   * animation is now. An animated picture whose timeline offers its drawing is drawn frame by frame on a
   * canvas; any other view (or a drawing that fails) is screenshotted at each moment, its clock held there.
   * Stops early, keeping the frames so far, when `stop` is called (the page went away). A frame that cannot
   * be captured is left out.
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
      const drawing = timeline?.drawing?.() ?? null;
      const drawn = drawing ? await this.drawFrames(capture, view, drawing, start, durationMs, stepMs) : null;
      if (drawn) return drawn;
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
  private async drawFrames(
    capture: ViewCapture,
    view: HTMLElement,
    drawing: RecordableDrawing,
    start: number,
    durationMs: number,
    stepMs: number,
  ): Promise<GifFrame[] | null> {
    const clipElement = drawing.layer.parentElement;
    if (!clipElement || !drawing.image.complete || drawing.image.naturalWidth === 0) return null;
    try {
      // The still parts (the watermark) are drawn too where they are images and text; else captured once.
      const leaveOut = [drawing.layer, drawing.overlay];
      let foreground: ImageData | StillParts | null = stillPartsOf(view, leaveOut);
      if (foreground === null) {
        const still = await capture.openFrames(view, { leaveOut });
        try {
          foreground = await still.capture();
        } finally {
          still.close();
        }
      }
      const painter = new EffectPainter({
        width: 'data' in foreground ? foreground.width : view.offsetWidth,
        height: 'data' in foreground ? foreground.height : view.offsetHeight,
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
