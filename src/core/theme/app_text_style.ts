import { sp, type TextStyle } from 'plinq_core';

/** Font stack of the app's font (an open stand-in bundled under the name "SofiaPro"). */
export const sofiaProFontFamily = '"SofiaPro", "Figtree", system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

const cache = new Map<string, TextStyle>();

// Built once on first read: the size is the one computed then (the app runs in portrait only).
function style(name: string, size: number, line: number, fontWeight: number): TextStyle {
  let built = cache.get(name);
  if (!built) {
    built = Object.freeze({ fontFamily: sofiaProFontFamily, fontSize: sp(size), lineHeight: line / size, fontWeight });
    cache.set(name, built);
  }
  return built;
}

/** The app's 13 text styles in "SofiaPro"; sizes in sp, line heights as fixed ratios. */
export class AppTextStyle {
  static get extremeTitle(): TextStyle {
    return style('extremeTitle', 40, 48, 700);
  }
  static get hugeTitle(): TextStyle {
    return style('hugeTitle', 24, 28, 700);
  }
  static get title1(): TextStyle {
    return style('title1', 18, 22, 700);
  }
  static get title2(): TextStyle {
    return style('title2', 16, 19, 700);
  }
  static get title3(): TextStyle {
    return style('title3', 14, 17, 700);
  }
  static get body1(): TextStyle {
    return style('body1', 14, 17, 400);
  }
  static get body2(): TextStyle {
    return style('body2', 12, 14, 400);
  }
  static get body3(): TextStyle {
    return style('body3', 10, 12, 400);
  }
  static get caption1(): TextStyle {
    return style('caption1', 11, 13, 700);
  }
  static get overline(): TextStyle {
    return style('overline', 12, 14, 700);
  }
  static get buttonLarge(): TextStyle {
    return style('buttonLarge', 16, 19, 700);
  }
  static get buttonMedium(): TextStyle {
    return style('buttonMedium', 14, 17, 700);
  }
  static get buttonSmall(): TextStyle {
    return style('buttonSmall', 12, 14, 400);
  }

  /** Forgets the built styles (tests change the screen size between cases). */
  static resetForTesting(): void {
    cache.clear();
  }
}
