/*
 * Pins down how two themes blend, when they count as equal and what a missing colour set does. The
 * light and dark themes below are shared by the tests and only read.
 */
import { describe, expect, it } from 'vitest';
import { AppThemeColors } from './app_theme_colors';
import { Color } from './color';
import { ThemeData } from './theme_data';
import { ThemeColorsExtension } from './theme_colors_extension';

const light = new ThemeData('light', [AppThemeColors.light], new Color(0xfffcfcfe));
const dark = new ThemeData('dark', [AppThemeColors.dark], new Color(0xff000000));

describe('ThemeData', () => {
  // 0.5 already counts as dark, because `lerp` keeps the first theme's brightness only below the
  // half-way point.
  it.each([
    [0.25, 'light'],
    [0.5, 'dark'],
  ] as const)('at t = %f the brightness is %s and every colour is in between', (t, brightness) => {
    const mid = ThemeData.lerp(light, dark, t);
    expect(mid.brightness).toBe(brightness);
    const colors = mid.extension(AppThemeColors)!;
    expect(colors.primary.equals(Color.lerp(AppThemeColors.light.primary, AppThemeColors.dark.primary, t))).toBe(true);
    // Red runs from 0xfc (252) down to 0, which gives 189 at 0.25 and 126 at 0.5.
    expect(mid.scaffoldBackgroundColor!.red).toBe(Math.round(252 * (1 - t)));
  });

  it('ends on the target and compares by value', () => {
    // `toBe` asks for the very same object, not merely an equal one.
    expect(ThemeData.lerp(light, dark, 1)).toBe(dark);
    expect(new ThemeData('light', [AppThemeColors.light.copyWith({})], new Color(0xfffcfcfe)).equals(light)).toBe(true);
    expect(light.equals(dark)).toBe(false);
  });

  it('a theme without the colour set fails with a clear message', () => {
    expect(() => ThemeColorsExtension.colors(new ThemeData('light', []))).toThrow(/^First you need to set the theme colors/);
    expect(() => ThemeColorsExtension.colors(null)).toThrow(/^First you need to set the theme colors/);
  });
});
