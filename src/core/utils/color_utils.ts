import { Color } from 'plinq_core';

const sixDigits = /^[0-9a-fA-F]{6}$/;
const eightDigits = /^[0-9a-fA-F]{8}$/;

/** Colour texts of the content service. */
export const ColorUtils = {
  /**
   * "#RRGGBB" or "RRGGBB" gives the opaque colour; eight digits are read alpha first ("AARRGGBB") as given.
   * Every "#" is ignored. Any other text gives `fallback` instead of failing, so a bad colour from the
   * server never breaks the section that shows it.
   */
  hexToColor(text: string, fallback: Color): Color {
    const digits = text.replaceAll('#', '').trim();
    if (sixDigits.test(digits)) return new Color((0xff000000 + Number.parseInt(digits, 16)) >>> 0);
    if (eightDigits.test(digits)) return new Color(Number.parseInt(digits, 16) >>> 0);
    return fallback;
  },
} as const;
