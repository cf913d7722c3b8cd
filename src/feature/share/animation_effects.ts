import type { CSSProperties } from 'react';

/** The ten effects of the animation page, in carousel order. Each runs for one second and starts again. */
export const animationEffects = ['blur', 'colour', 'fade', 'flip', 'move', 'rotate', 'saturate', 'shake', 'shimmer', 'tint'] as const;
export type AnimationEffect = (typeof animationEffects)[number];

/** One cycle of every effect, in milliseconds. */
export const effectPeriodMs = 1000;

/** How far in from the media box's edges the picture sits: the shimmer's band must not light the clipped edge. */
export const effectImageInset = (effect: AnimationEffect): number => (effect === 'shimmer' ? 0.5 : 0);

/**
 * The same look as numbers a canvas draws with (a recording draws its frames so, rather than screenshotting
 * the page 20 times): the image's filter, opacity and movement about its centre, and what lies over it.
 */
export interface EffectDrawing {
  /** The image's filter, in the CSS syntax a canvas takes too ("blur(2px)", "saturate(0.5)"). */
  readonly filter?: string;
  readonly opacity?: number;
  /** Pixels down. */
  readonly translateY?: number;
  /** Radians clockwise. */
  readonly rotate?: number;
  /** Degrees about the horizontal axis through the centre, seen from `tiltPerspective` pixels away. */
  readonly tiltX?: number;
  /** A colour laid over the image with the "color" blend (CSS colour text). */
  readonly wash?: string;
  /** The shimmer band's centre along its gradient line, in percent of the line. */
  readonly bandAt?: number;
}

/** The distance the flip is seen from, in pixels. */
export const tiltPerspective = 500;
/** The shimmer band's gradient: its angle (CSS degrees), half width (percent of the line) and peak white. */
export const shimmerBand = { angleDeg: 105, halfWidth: 20, peakAlpha: 0.5 } as const;

/** How the image and the layer over it look at progress `t` (0 to 1) of the effect's cycle. */
export interface EffectFrame {
  readonly image: CSSProperties;
  /** A layer over the image, clipped to the media box (colour wash, shimmer band). */
  readonly overlay?: CSSProperties;
  readonly draw: EffectDrawing;
}

const lerp = (from: number, to: number, t: number) => from + (to - from) * t;

/** The effect's look at progress `t`; pure, so a recording can draw any moment of it exactly. */
export function effectFrame(effect: AnimationEffect, t: number): EffectFrame {
  switch (effect) {
    case 'blur': {
      const sigma = Math.max(0.01, 4 * t);
      const filter = sigma <= 0.01 ? 'none' : `blur(${sigma}px)`;
      return { image: { filter }, draw: { filter } };
    }
    case 'colour': {
      // From fully transparent to 0x800099FF, each channel on its own; the colour blend keeps the image's luminosity.
      const wash = `rgba(0, ${Math.round(lerp(0, 0x99, t))}, ${Math.round(lerp(0, 0xff, t))}, ${lerp(0, 0x80 / 255, t)})`;
      return { image: {}, overlay: { backgroundColor: wash, mixBlendMode: 'color' }, draw: { wash } };
    }
    case 'fade':
      return { image: { opacity: t }, draw: { opacity: t } };
    case 'flip': {
      const tiltX = lerp(-90, 0, t);
      return { image: { transform: `perspective(${tiltPerspective}px) rotateX(${tiltX}deg)` }, draw: { tiltX } };
    }
    case 'move': {
      const translateY = lerp(-16, 0, t);
      return { image: { transform: `translateY(${translateY}px)` }, draw: { translateY } };
    }
    case 'rotate': {
      const degrees = lerp(-360, 0, t);
      return { image: { transform: `rotate(${degrees}deg)` }, draw: { rotate: (degrees * Math.PI) / 180 } };
    }
    case 'saturate':
      return { image: { filter: `saturate(${t})` }, draw: { filter: `saturate(${t})` } };
    case 'shake': {
      const rotate = 0.0873 * Math.sin(2 * Math.PI * 8 * t);
      return { image: { transform: `rotate(${rotate}rad)` }, draw: { rotate } };
    }
    case 'shimmer': {
      // A band of half-white, tilted 15 degrees, sweeping from the start edge to the end edge.
      const at = lerp(-20, 120, t);
      const { angleDeg, halfWidth, peakAlpha } = shimmerBand;
      return {
        image: {},
        overlay: {
          backgroundImage: `linear-gradient(${angleDeg}deg, rgba(255,255,255,0) ${at - halfWidth}%, rgba(255,255,255,${peakAlpha}) ${at}%, rgba(255,255,255,0) ${at + halfWidth}%)`,
        },
        draw: { bandAt: at },
      };
    }
    case 'tint':
      return { image: { filter: `brightness(${1 - t})` }, draw: { filter: `brightness(${1 - t})` } };
  }
}
