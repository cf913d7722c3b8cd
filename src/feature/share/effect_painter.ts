import { shimmerBand, tiltPerspective, type EffectDrawing } from './animation_effects.ts';

/** A box in CSS pixels, relative to the recorded view. */
export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * What a recording of an animated picture draws: the picture (an image covering its layer), the layer's
 * place inside the rounded box that clips it, the overlay's place (colour wash, shimmer band), and the view's
 * still parts over them (the watermark), captured once.
 */
export interface EffectScene {
  readonly width: number;
  readonly height: number;
  readonly image: CanvasImageSource & { readonly naturalWidth: number; readonly naturalHeight: number };
  readonly clip: Box;
  readonly radius: number;
  readonly layer: Box;
  readonly overlay: Box;
  /** The view's still parts: captured once, or drawn from their parts. */
  readonly foreground: ImageData | StillParts | null;
}

/** An image among the still parts (the watermark's icon), covering its box, its corners rounded. */
export interface StillImage {
  readonly source: HTMLImageElement;
  readonly box: Box;
  readonly radius: number;
}

/** One line of text among the still parts, in a font the page has loaded. */
export interface StillText {
  readonly text: string;
  readonly font: string;
  readonly letterSpacing: string;
  readonly colour: string;
  readonly x: number;
  /** The top of the line's text box (the font's ascent and descent). */
  readonly top: number;
  readonly height: number;
}

/** Still parts made of images and text only, which a canvas draws as the page does. */
export interface StillParts {
  readonly images: readonly StillImage[];
  readonly texts: readonly StillText[];
}

type Canvas2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

function canvas(width: number, height: number): { context: Canvas2D; element: HTMLCanvasElement | OffscreenCanvas } {
  const element =
    typeof OffscreenCanvas === 'function' ? new OffscreenCanvas(width, height) : Object.assign(document.createElement('canvas'), { width, height });
  const context = element.getContext('2d', { willReadFrequently: true }) as Canvas2D | null;
  if (!context) throw new Error('No 2D context to draw a frame on');
  return { context, element };
}

/**
 * Draws the frames of an effect the way the page shows them: the image with its filter, opacity, movement or
 * tilt about its centre, the wash blended over it with the "color" blend (inside the rounded box only, as
 * the page isolates it), the shimmer band, then the still parts, all clipped to the rounded box. Each frame
 * takes a few milliseconds, against a whole-page screenshot each.
 */
export class EffectPainter {
  private readonly frame: { context: Canvas2D; element: HTMLCanvasElement | OffscreenCanvas };
  private readonly group: { context: Canvas2D; element: HTMLCanvasElement | OffscreenCanvas };
  private readonly picture: { context: Canvas2D; element: HTMLCanvasElement | OffscreenCanvas };
  private readonly still: HTMLCanvasElement | OffscreenCanvas | null;

  constructor(private readonly scene: EffectScene) {
    const { width, height, clip, layer, image } = scene;
    this.frame = canvas(width, height);
    this.group = canvas(Math.max(1, Math.ceil(clip.width)), Math.max(1, Math.ceil(clip.height)));
    // The image as the layer shows it (object-fit: cover), drawn once.
    this.picture = canvas(Math.max(1, Math.round(layer.width)), Math.max(1, Math.round(layer.height)));
    const scale = Math.max(layer.width / image.naturalWidth, layer.height / image.naturalHeight);
    const drawnWidth = image.naturalWidth * scale;
    const drawnHeight = image.naturalHeight * scale;
    this.picture.context.imageSmoothingQuality = 'high';
    this.picture.context.drawImage(image, (layer.width - drawnWidth) / 2, (layer.height - drawnHeight) / 2, drawnWidth, drawnHeight);
    const { foreground } = scene;
    if (foreground === null) {
      this.still = null;
    } else if ('data' in foreground) {
      const still = canvas(foreground.width, foreground.height);
      still.context.putImageData(foreground, 0, 0);
      this.still = still.element;
    } else {
      const still = canvas(width, height);
      drawStillParts(still.context, foreground);
      this.still = still.element;
    }
  }

  /** The frame of this look, as the recorded view's pixels. */
  draw(look: EffectDrawing): ImageData {
    const { scene } = this;
    const { clip, layer, overlay } = scene;
    const group = this.group.context;
    group.save();
    group.clearRect(0, 0, this.group.element.width, this.group.element.height);
    // The image about the layer's centre.
    group.globalAlpha = look.opacity ?? 1;
    group.filter = look.filter ?? 'none';
    const centreX = layer.x - clip.x + layer.width / 2;
    const centreY = layer.y - clip.y + layer.height / 2;
    if (look.tiltX !== undefined) {
      this.drawTilted(group, centreX, centreY, look.tiltX);
    } else {
      group.translate(centreX, centreY + (look.translateY ?? 0));
      if (look.rotate) group.rotate(look.rotate);
      // Filled as a pattern rather than drawn as an image: a fill's edges are smoothed at any fraction of a
      // pixel, as the page draws a moved layer's edge.
      group.fillStyle = this.pattern(group);
      group.fillRect(-layer.width / 2, -layer.height / 2, layer.width, layer.height);
    }
    group.restore();
    const overlayX = overlay.x - clip.x;
    const overlayY = overlay.y - clip.y;
    if (look.wash !== undefined) {
      group.save();
      group.globalCompositeOperation = 'color';
      group.fillStyle = look.wash;
      group.fillRect(overlayX, overlayY, overlay.width, overlay.height);
      group.restore();
    }
    if (look.bandAt !== undefined) {
      group.save();
      group.fillStyle = this.band(group, overlayX, overlayY, look.bandAt);
      group.fillRect(overlayX, overlayY, overlay.width, overlay.height);
      group.restore();
    }

    const frame = this.frame.context;
    frame.clearRect(0, 0, scene.width, scene.height);
    frame.save();
    frame.beginPath();
    frame.roundRect(clip.x, clip.y, clip.width, clip.height, scene.radius);
    frame.clip();
    frame.drawImage(this.group.element, clip.x, clip.y);
    frame.restore();
    if (this.still) frame.drawImage(this.still, 0, 0);
    return frame.getImageData(0, 0, scene.width, scene.height);
  }

  private patterns = new WeakMap<Canvas2D, CanvasPattern>();

  /** The drawn picture as a fill whose top left is the layer's, when the layer's centre is the origin. */
  private pattern(context: Canvas2D): CanvasPattern {
    let pattern = this.patterns.get(context);
    if (!pattern) {
      const { width, height } = this.scene.layer;
      pattern = context.createPattern(this.picture.element, 'no-repeat')!;
      pattern.setTransform(new DOMMatrix().translate(-width / 2, -height / 2).scale(width / this.picture.element.width, height / this.picture.element.height));
      this.patterns.set(context, pattern);
    }
    return pattern;
  }

  /**
   * The image turned about its horizontal axis and seen in perspective from `tiltPerspective` away, drawn row
   * by row: each row of the screen shows the row of the image that projects onto it, widened or narrowed by
   * its depth.
   */
  private drawTilted(context: Canvas2D, centreX: number, centreY: number, degrees: number): void {
    const { layer } = this.scene;
    const angle = (degrees * Math.PI) / 180;
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    const rows = this.group.element.height;
    for (let row = 0; row < rows; row += 1) {
      const screenY = row + 0.5 - centreY;
      const divisor = cos + (screenY * sin) / tiltPerspective;
      if (Math.abs(divisor) < 1e-6) continue;
      const y = screenY / divisor;
      if (y < -layer.height / 2 || y >= layer.height / 2) continue;
      const w = 1 - (y * sin) / tiltPerspective;
      if (w <= 0) continue;
      const rowWidth = layer.width / w;
      // The one-pixel source strip centred on that row of the image (its top is half a pixel above).
      context.drawImage(this.picture.element, 0, y + layer.height / 2 - 0.5, layer.width, 1, centreX - rowWidth / 2, row, rowWidth, 1);
    }
  }

  /** The shimmer's gradient over the overlay box, its stops where the page's CSS gradient puts them. */
  private band(context: Canvas2D, x: number, y: number, at: number): CanvasGradient {
    const { width, height } = this.scene.overlay;
    const angle = (shimmerBand.angleDeg * Math.PI) / 180;
    const dx = Math.sin(angle);
    const dy = -Math.cos(angle);
    // The CSS gradient line: through the box's centre, long enough for its corners to reach 0 % and 100 %.
    const length = Math.abs(width * dx) + Math.abs(height * dy);
    const centreX = x + width / 2;
    const centreY = y + height / 2;
    // The band may reach from -40 % to 140 % of the line: the canvas gradient spans that and its stops are moved to match.
    const from = -40;
    const to = 140;
    const point = (percent: number) => [centreX + dx * length * (percent / 100 - 0.5), centreY + dy * length * (percent / 100 - 0.5)] as const;
    const [x0, y0] = point(from);
    const [x1, y1] = point(to);
    const gradient = context.createLinearGradient(x0, y0, x1, y1);
    const stop = (percent: number, alpha: number) =>
      gradient.addColorStop(Math.min(1, Math.max(0, (percent - from) / (to - from))), `rgba(255,255,255,${alpha})`);
    stop(at - shimmerBand.halfWidth, 0);
    stop(at, shimmerBand.peakAlpha);
    stop(at + shimmerBand.halfWidth, 0);
    return gradient;
  }
}

/** The still parts in page order: each image covering its rounded box, each line of text on its baseline. */
function drawStillParts(context: Canvas2D, parts: StillParts): void {
  for (const { source, box, radius } of parts.images) {
    const scale = Math.max(box.width / source.naturalWidth, box.height / source.naturalHeight);
    const width = source.naturalWidth * scale;
    const height = source.naturalHeight * scale;
    context.save();
    context.beginPath();
    context.roundRect(box.x, box.y, box.width, box.height, radius);
    context.clip();
    context.imageSmoothingQuality = 'high';
    context.drawImage(source, box.x + (box.width - width) / 2, box.y + (box.height - height) / 2, width, height);
    context.restore();
  }
  for (const line of parts.texts) {
    context.save();
    context.font = line.font;
    if (line.letterSpacing !== 'normal' && 'letterSpacing' in context) context.letterSpacing = line.letterSpacing;
    context.fillStyle = line.colour;
    context.textBaseline = 'alphabetic';
    const metrics = context.measureText(line.text);
    const ascent = metrics.fontBoundingBoxAscent;
    const descent = metrics.fontBoundingBoxDescent;
    context.fillText(line.text, line.x, line.top + (line.height - ascent - descent) / 2 + ascent);
    context.restore();
  }
}
