import type { CSSProperties } from 'react';
import type { Color } from 'plinq_core';

/** Paints `color` wherever the filtered picture is drawn, keeping its shape and coverage (source-in). */
export interface ColorFilter {
  readonly color: Color;
  readonly blendMode: 'srcIn';
}

export const ColorX = {
  colorFilter: (color: Color): ColorFilter => ({ color, blendMode: 'srcIn' }),

  /**
   * The CSS that draws a picture at `url` through the filter: the picture becomes a mask over a
   * box filled with the colour, so a translucent colour gives a translucent icon.
   */
  maskStyle: (filter: ColorFilter, url: string): CSSProperties => ({
    backgroundColor: filter.color.css,
    WebkitMaskImage: `url("${url}")`,
    maskImage: `url("${url}")`,
    WebkitMaskRepeat: 'no-repeat',
    maskRepeat: 'no-repeat',
    WebkitMaskSize: 'contain',
    maskSize: 'contain',
    WebkitMaskPosition: 'center',
    maskPosition: 'center',
  }),
} as const;
