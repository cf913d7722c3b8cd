/*
 * Exercises the scaling factors, the `p` proxy and the design constants together, as they behave
 * once an app has measured its screen. The scaling tests install the listener on a fake window,
 * read the factors back through the unit functions and stop listening at the end. Factors and
 * proxy are module-level state shared by the tests, so a hook puts both back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DimensionExtension, DimensionProxy, p } from './dimension_proxy';
import { ScreenScaler, h, installScreenScaling, r, sp, w, cssLength } from './screen_scaler';
import { AppPaddings } from './app_paddings';
import { AppRadiuses } from './app_radiuses';
import { AppSpaces } from './app_spaces';
import { AppTextStyle } from './app_text_style';

class FakeWindow {
  innerWidth: number;
  innerHeight: number;
  /**
   * The right-hand `document` is the global one. A detached div receives the custom properties, so
   * the test page's own root element keeps its style.
   */
  document = { documentElement: document.createElement('div') };
  private listeners: Array<() => void> = [];
  constructor(width: number, height: number) {
    this.innerWidth = width;
    this.innerHeight = height;
  }
  addEventListener(_type: 'resize', listener: () => void): void {
    this.listeners.push(listener);
  }
  removeEventListener(_type: 'resize', listener: () => void): void {
    this.listeners = this.listeners.filter((l) => l !== listener);
  }
  resize(width: number, height: number): void {
    // The new size has to be in place before the listeners run, because they read it from the
    // window and get no event argument.
    this.innerWidth = width;
    this.innerHeight = height;
    this.listeners.forEach((l) => l());
  }
}

afterEach(() => {
  ScreenScaler.reset();
  // Stopping the listener leaves the installed proxy in place, so without this line later `p`
  // values would still be scaled.
  DimensionProxy.setProxy((value) => value);
});

describe('design units', () => {
  it('before the app installs its scaling every p-length is its design value', () => {
    expect(p(24)).toBe(24);
    expect(AppPaddings.h24.start).toBe(24);
    expect(AppPaddings.h24.end).toBe(24);
    expect(AppPaddings.h24.top).toBe(0);
  });

  // 390 / 375 is 1.04, so 16 becomes 16.64. At height 844 the height factor (about 1.039) is the
  // smaller one and decides `r`; at height 900 it is about 1.108, so `r` follows the width.
  it.each([
    // screen, w(16), h(16), r(16), sp(18)
    [{ width: 375, height: 812 }, 16, 16, 16, 18],
    [{ width: 390, height: 844 }, 16.64, (16 * 844) / 812, (16 * 844) / 812, 18.72],
    [{ width: 390, height: 900 }, 16.64, (16 * 900) / 812, 16.64, 18.72],
    [{ width: 360, height: 640 }, 15.36, (16 * 640) / 812, (16 * 640) / 812, 17.28],
  ])('on %o', (screen, width, height, radius, font) => {
    const win = new FakeWindow(screen.width, screen.height);
    const stop = installScreenScaling(win as unknown as Window);
    expect(w(16)).toBeCloseTo(width, 10);
    expect(h(16)).toBeCloseTo(height, 10);
    expect(r(16)).toBeCloseTo(radius, 10);
    expect(sp(18)).toBeCloseTo(font, 10);
    expect(DimensionExtension.p(16)).toBeCloseTo(width, 10);
    expect(win.document.documentElement.style.getPropertyValue('--plinq-w')).toBe(String(screen.width / 375));
    stop();
  });

  it('a soft keyboard (height shrinks, width kept) does not rescale; a width change does', () => {
    const win = new FakeWindow(390, 844);
    const stop = installScreenScaling(win as unknown as Window);
    // The width is still 390, so the handler returns before measuring and 812 design units stay
    // 844 pixels.
    win.resize(390, 500);
    expect(h(812)).toBeCloseTo(844, 10);
    expect(w(375)).toBeCloseTo(390, 10);
    win.resize(414, 896);
    expect(w(375)).toBeCloseTo(414, 10);
    expect(h(812)).toBeCloseTo(896, 10);
    stop();
  });

  it('design variables and text styles follow the latest factor', () => {
    DimensionProxy.setProxy((value) => value * (390 / 375));
    expect(AppRadiuses.r16.radius).toBeCloseTo(16.64, 10);
    expect(AppTextStyle.bodyRegular.fontSize).toBeCloseTo(17.68, 10);
    expect(AppTextStyle.bodyRegular.lineHeight).toBeCloseTo(22 / 17, 10);
    expect(AppPaddings.t4.top).toBe(AppSpaces.s4);
    // The constants are read again under a second proxy: 4 * 2 gives 8, which fails if they keep a
    // value computed earlier.
    DimensionProxy.setProxy((value) => value * 2);
    expect(AppSpaces.s4).toBe(8);
    expect(AppPaddings.t4.top).toBe(8);
  });

  it('writes a CSS length against the custom property', () => {
    expect(cssLength(16, 'w')).toBe('calc(16px * var(--plinq-w))');
  });
});
