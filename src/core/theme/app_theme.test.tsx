/*
 * Checks the theme layer from the flavour's colours up to what a rendered component sees. The
 * first groups test the token sets, icon paths, theme objects and text styles as plain values; the
 * last renders a probe inside the theme scopes and reads its text. The tests share module state:
 * the registered flavour, the token sets cached from it, the screen size and the cached text
 * styles. The flavour is therefore registered before any test, and the size and styles are reset
 * after each one.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { AppThemeColors, Color, ScreenScaler, useAppThemeColors, useBrightness } from 'plinq_core';
import { FlavorConfiguration } from '@/flavors/flavor_configuration';
import { productionFlavorValues } from '@/flavors/production_flavor';
import { ThemeColors, darkThemeColors, lightThemeColors, themeColorNames } from '@/core/theme_colors/theme_colors';
import { ThemeIcons, darkThemeIcons, lightThemeIcons } from '@/core/theme_icons/theme_icons';
import { AppTheme } from './app_theme';
import { AppTextStyle } from './app_text_style';
import { brightnessOf, themeModeFromName } from './theme_mode';
import { AppThemeScope, ForcedDarkTheme, useThemeColors } from './app_theme_scope';

// The token sets read `FlavorConfiguration.instance` on first use and then stay cached, so one
// registration ahead of all tests is enough.
beforeAll(() => {
  new FlavorConfiguration(productionFlavorValues());
});

// Styles keep the size of their first read, so without clearing them a later case would see sizes
// computed for an earlier screen width.
afterEach(() => {
  cleanup();
  ScreenScaler.reset();
  AppTextStyle.resetForTesting();
});

describe('ThemeColors', () => {
  it('takes colours 1..39, repeats colour 1 as token 40 and colour 40 as token 41', () => {
    const { light, dark } = FlavorConfiguration.instance.values.theme;
    expect(themeColorNames).toHaveLength(41);
    for (const [tokens, set] of [
      [lightThemeColors(), light],
      [darkThemeColors(), dark],
    ] as const) {
      // Tokens are compared with the flavour's raw numbers, except token 40, which has no flavour
      // colour of its own and is compared with token 1.
      expect(tokens.scaffoldBackground.equals(tokens.backgroundPrimary)).toBe(true);
      expect(tokens.brandBlue.value).toBe(set.brandBlue);
      expect(tokens.backgroundTertiaryTranslucent.value).toBe(set.backgroundTertiaryTranslucent);
      expect(tokens.fillQuaternary.value).toBe(set.fillQuaternary);
    }
    expect(lightThemeColors().fillQuaternary.css).toBe('#ffffff');
    // The CSS text puts alpha last: 2e is 46 of 255, about 18 % opaque. An opaque colour, as in
    // the light set, is written without alpha.
    expect(darkThemeColors().fillQuaternary.css).toBe('#7878802e');
    expect(lightThemeColors().scrim.css).toBe('#00000080');
  });

  it('is built once; equal sets compare and hash alike, light and dark differ', () => {
    expect(lightThemeColors()).toBe(lightThemeColors());
    // Builds a second object from the same flavour, bypassing the cache, so equality here has to
    // come from the values and not from identity.
    const again = ThemeColors.fromFlavor(FlavorConfiguration.instance.values.theme.light);
    expect(again.equals(lightThemeColors())).toBe(true);
    expect(again.hashCode).toBe(lightThemeColors().hashCode);
    expect(lightThemeColors().equals(darkThemeColors())).toBe(false);
    expect(lightThemeColors().equals(null)).toBe(false);
  });

  it('lerps every token and ignores another kind of extension', () => {
    // Icons are no `ThemeColors`, so the very same light set comes back, not a copy.
    expect(lightThemeColors().lerp(lightThemeIcons, 0.5)).toBe(lightThemeColors());
    const mid = lightThemeColors().lerp(darkThemeColors(), 0.5);
    // `textPrimary` is black in the light set and white in the dark one, so the midpoint is
    // checked against the blend of those two.
    expect(mid.textPrimary.equals(Color.lerp(new Color(0xff000000), new Color(0xffffffff), 0.5))).toBe(true);
  });
});

describe('ThemeIcons', () => {
  it('switches paths at t = 0.5 and compares by value', () => {
    // A path cannot be blended, so 0.49 still gives the light file and 0.5 already the dark one.
    expect(lightThemeIcons.lerp(darkThemeIcons, 0.49).emptyBox).toBe('assets/icons/empty-box-light.svg');
    expect(lightThemeIcons.lerp(darkThemeIcons, 0.5).emptyBox).toBe('assets/icons/empty-box-dark.svg');
    expect(new ThemeIcons('assets/icons/empty-box-light.svg').equals(lightThemeIcons)).toBe(true);
    expect(new ThemeIcons('assets/icons/empty-box-light.svg').hashCode).toBe(lightThemeIcons.hashCode);
  });
});

describe('AppTheme', () => {
  it('builds a new theme per read around the shared token set', () => {
    const a = AppTheme.light;
    const b = AppTheme.light;
    expect(a).not.toBe(b);
    // The theme objects differ but hold the identical token set, because `lightThemeColors` caches
    // it.
    expect(a.extension(ThemeColors)).toBe(b.extension(ThemeColors));
    expect(a.extension(AppThemeColors)).toBe(AppThemeColors.light);
    expect(AppTheme.dark.extension(AppThemeColors)).toBe(AppThemeColors.dark);
    expect(a.scaffoldBackgroundColor?.css).toBe('#fcfcfe');
    expect(AppTheme.dark.appBarTheme?.titleTextStyle.color).toBe('#ffffff');
    // Fixes the order of the extensions as well as their presence.
    expect(a.extensions.map((e) => e.constructor.name)).toEqual(['ThemeColors', 'ThemeIcons', 'ThemeLotties', 'AppThemeColors']);
  });
});

describe('app text styles', () => {
  // Sizes scale with the width relative to 375: 18 × 390 / 375 = 18.72. The line height is a
  // ratio, so it stays 22/18 at either width.
  it.each([
    [375, 18],
    [390, 18.72],
  ])('title1 on a %i-wide screen has size %f and line ratio 22/18', (width, size) => {
    ScreenScaler.setScreenSize({ width, height: 812 });
    expect(AppTextStyle.title1.fontSize).toBeCloseTo(size, 10);
    expect(AppTextStyle.title1.lineHeight).toBeCloseTo(22 / 18, 10);
    expect(AppTextStyle.title1.fontFamily).toMatch(/^"SofiaPro"/);
  });

  it('keeps the size computed on the first read', () => {
    ScreenScaler.setScreenSize({ width: 390, height: 812 });
    const first = AppTextStyle.body1.fontSize;
    ScreenScaler.setScreenSize({ width: 500, height: 812 });
    // At width 390 the size is 14 × 390 / 375 = 14.56; the wider screen set afterwards does not
    // change it, since the cached style is returned.
    expect(AppTextStyle.body1.fontSize).toBe(first);
  });

  it('button styles repeat title2, title3 and body2; overline differs from body2 only in weight', () => {
    expect(AppTextStyle.buttonLarge).toEqual(AppTextStyle.title2);
    expect(AppTextStyle.buttonMedium).toEqual(AppTextStyle.title3);
    expect(AppTextStyle.buttonSmall).toEqual(AppTextStyle.body2);
    // Overwriting the weight 700 with 400 leaves the font, size and line ratio to be compared.
    expect({ ...AppTextStyle.overline, fontWeight: 400 }).toEqual(AppTextStyle.body2);
  });
});

describe('appearance', () => {
  // Names match case-sensitively, so "Dark" and the empty text both become "system" and show
  // whatever the device shows.
  it.each([
    ['system', 'light', 'light'],
    ['system', 'dark', 'dark'],
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
    ['Dark', 'light', 'light'],
    ['', 'dark', 'dark'],
  ] as const)('stored %j with the device in %s shows %s', (stored, device, shown) => {
    expect(brightnessOf(themeModeFromName(stored), device)).toBe(shown);
  });

  // Prints the brightness, one app token and one core colour together, so a scope that switched
  // only some of them would show up in the text.
  function Probe({ id }: { id: string }) {
    const brightness = useBrightness();
    const tokens = useThemeColors();
    const colors = useAppThemeColors();
    return <span data-testid={id}>{`${brightness} ${tokens.backgroundPrimary.css} ${colors.primary.css}`}</span>;
  }

  it('forces a subtree dark inside a light app', () => {
    render(
      <AppThemeScope mode="light">
        <Probe id="outer" />
        <ForcedDarkTheme>
          <Probe id="inner" />
        </ForcedDarkTheme>
      </AppThemeScope>,
    );
    expect(screen.getByTestId('outer')).toHaveTextContent('light #fcfcfe #0f0f0f');
    expect(screen.getByTestId('inner')).toHaveTextContent('dark #000000 #f5f5f5');
  });

  it('follows the device setting live in system mode', async () => {
    let dark = false;
    // Shared by every object the stub returns, so the test can notify a subscriber whichever
    // object it registered on.
    const listeners = new Set<() => void>();
    const original = window.matchMedia;
    window.matchMedia = ((q: string) => ({
      media: q,
      // A getter, so an object handed out earlier also reports the value set later.
      get matches() {
        return dark;
      },
      addEventListener: (_: string, l: () => void) => listeners.add(l),
      removeEventListener: (_: string, l: () => void) => listeners.delete(l),
    })) as unknown as typeof window.matchMedia;
    try {
      render(
        <AppThemeScope mode="system">
          <Probe id="probe" />
        </AppThemeScope>,
      );
      expect(screen.getByTestId('probe')).toHaveTextContent(/^light/);
      // The value changes before the listeners run: React reads the setting again when notified
      // and would skip the update if it still found light.
      dark = true;
      act(() => listeners.forEach((l) => l()));
      // The change animates over 200 ms, then ends on the dark theme.
      await screen.findByText('dark #000000 #f5f5f5');
    } finally {
      // Restored even when an assertion fails, so the stub cannot leak into later tests.
      window.matchMedia = original;
    }
  });
});
