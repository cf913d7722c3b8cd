import type { CSSProperties } from 'react';

/** The ten effects of the animation page, in carousel order. Each runs for one second and starts again. */
export const animationEffects = ['blur', 'colour', 'fade', 'flip', 'move', 'rotate', 'saturate', 'shake', 'shimmer', 'tint'] as const;
export type AnimationEffect = (typeof animationEffects)[number];

/** One cycle of every effect, in milliseconds. */
export const effectPeriodMs = 1000;

/** How far in from the media box's edges the picture sits: the shimmer's band must not light the clipped edge. */
export const effectImageInset = (effect: AnimationEffect): number => (effect === 'shimmer' ? 0.5 : 0);

/** How the image and the layer over it look at progress `t` (0 to 1) of the effect's cycle. */
export interface EffectFrame {
  readonly image: CSSProperties;
  /** A layer over the image, clipped to the media box (colour wash, shimmer band). */
  readonly overlay?: CSSProperties;
}

const lerp = (from: number, to: number, t: number) => from + (to - from) * t;

/** The effect's look at progress `t`; pure, so a recording can draw any moment of it exactly. */
export function effectFrame(effect: AnimationEffect, t: number): EffectFrame {
  switch (effect) {
    case 'blur': {
      const sigma = Math.max(0.01, 4 * t);
      return { image: { filter: sigma <= 0.01 ? 'none' : `blur(${sigma}px)` } };
    }
    case 'colour':
      // From fully transparent to 0x800099FF, each channel on its own; the colour blend keeps the image's luminosity.
      return {
        image: {},
        overlay: { backgroundColor: `rgba(0, ${Math.round(lerp(0, 0x99, t))}, ${Math.round(lerp(0, 0xff, t))}, ${lerp(0, 0x80 / 255, t)})`, mixBlendMode: 'color' },
      };
    case 'fade':
      return { image: { opacity: t } };
    case 'flip':
      return { image: { transform: `perspective(500px) rotateX(${lerp(-90, 0, t)}deg)` } };
    case 'move':
      return { image: { transform: `translateY(${lerp(-16, 0, t)}px)` } };
    case 'rotate':
      return { image: { transform: `rotate(${lerp(-360, 0, t)}deg)` } };
    case 'saturate':
      return { image: { filter: `saturate(${t})` } };
    case 'shake':
      return { image: { transform: `rotate(${0.0873 * Math.sin(2 * Math.PI * 8 * t)}rad)` } };
    case 'shimmer': {
      // A band of half-white, tilted 15 degrees, sweeping from the start edge to the end edge.
      const at = lerp(-20, 120, t);
      return {
        image: {},
        overlay: {
          backgroundImage: `linear-gradient(105deg, rgba(255,255,255,0) ${at - 20}%, rgba(255,255,255,0.5) ${at}%, rgba(255,255,255,0) ${at + 20}%)`,
        },
      };
    }
    case 'tint':
      return { image: { filter: `brightness(${1 - t})` } };
  }
}
