import { DimensionProxy } from './dimension_proxy';

/** Size of the design every length is drawn against. */
export const designSize = { width: 375, height: 812 } as const;

export interface ScreenSize {
  width: number;
  height: number;
}

interface ScaleFactors {
  /** screen width / 375: lengths written `w(…)` and font sizes `sp(…)`. */
  width: number;
  /** screen height / 812: lengths written `h(…)`. */
  height: number;
  /** the smaller of the two: lengths written `r(…)`. */
  radius: number;
}

let screen: ScreenSize = { ...designSize };
let factors: ScaleFactors = { width: 1, height: 1, radius: 1 };

function factorsFor(size: ScreenSize): ScaleFactors {
  const width = size.width / designSize.width;
  const height = size.height / designSize.height;
  return { width, height, radius: Math.min(width, height) };
}

/**
 * Screen scaling against the 375 x 812 design. The screen is measured once at start; a later
 * resize that keeps the width (a soft keyboard opening or closing) does not rescale anything,
 * only a change of width (a window resize on a desktop browser) does.
 */
export const ScreenScaler = {
  get screenSize(): ScreenSize {
    return screen;
  },
  get scaleWidth(): number {
    return factors.width;
  },
  get scaleHeight(): number {
    return factors.height;
  },
  get scaleRadius(): number {
    return factors.radius;
  },
  get scaleText(): number {
    return factors.width;
  },
  /** Sets the measured screen size and recomputes the factors. */
  setScreenSize(size: ScreenSize): void {
    screen = { width: size.width, height: size.height };
    factors = factorsFor(screen);
  },
  /** Resets to the design size (factor 1), for tests. */
  reset(): void {
    ScreenScaler.setScreenSize(designSize);
  },
} as const;

/** `16.w`: scaled by screen width / 375. */
export function w(value: number): number {
  return value * factors.width;
}

/** `16.h`: scaled by screen height / 812. */
export function h(value: number): number {
  return value * factors.height;
}

/** `16.r`: scaled by the smaller of the width and height factors. */
export function r(value: number): number {
  return value * factors.radius;
}

/** `16.sp`: font size scaled by screen width / 375. */
export function sp(value: number): number {
  return value * factors.width;
}

/** CSS custom properties holding the factors; write `calc(16px * var(--plinq-w))` in CSS. */
export const scaleCssVariables = {
  w: '--plinq-w',
  h: '--plinq-h',
  r: '--plinq-r',
  sp: '--plinq-sp',
  p: '--plinq-p',
} as const;

/** A CSS length for `value` design units: `cssLength(16, 'w')` is "calc(16px * var(--plinq-w))". */
export function cssLength(value: number, unit: keyof typeof scaleCssVariables): string {
  return `calc(${value}px * var(${scaleCssVariables[unit]}))`;
}

export function writeScaleCssVariables(target: HTMLElement): void {
  target.style.setProperty(scaleCssVariables.w, String(factors.width));
  target.style.setProperty(scaleCssVariables.h, String(factors.height));
  target.style.setProperty(scaleCssVariables.r, String(factors.radius));
  target.style.setProperty(scaleCssVariables.sp, String(factors.width));
  target.style.setProperty(scaleCssVariables.p, String(DimensionProxy.proxy(1)));
}

interface ScalingWindow {
  innerWidth: number;
  innerHeight: number;
  document: { documentElement: HTMLElement };
  addEventListener(type: 'resize', listener: () => void): void;
  removeEventListener(type: 'resize', listener: () => void): void;
}

/**
 * Measures the screen, ties the design core's `p` to the width factor, writes the CSS custom
 * properties on the root element and re-measures only when the width changes. Returns a
 * function that stops listening. The app view calls it once at start.
 */
export function installScreenScaling(win: ScalingWindow = window, onChange?: () => void): () => void {
  const measure = (): void => {
    ScreenScaler.setScreenSize({ width: win.innerWidth, height: win.innerHeight });
    writeScaleCssVariables(win.document.documentElement);
  };
  measure();
  DimensionProxy.setProxy((value) => value * ScreenScaler.scaleWidth);
  writeScaleCssVariables(win.document.documentElement);
  const onResize = (): void => {
    if (win.innerWidth === ScreenScaler.screenSize.width) return; // keyboard: height only
    measure();
    onChange?.();
  };
  win.addEventListener('resize', onResize);
  return () => win.removeEventListener('resize', onResize);
}
