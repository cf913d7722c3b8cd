import { useEffect, useMemo, type ReactNode } from 'react';
import { AnimatedThemeScope, ThemeScope, useThemeData } from 'plinq_core';
import { ThemeColors } from '@/core/theme_colors/theme_colors';
import { AppTheme } from './app_theme';
import { brightnessOf, type ThemeMode } from './theme_mode';
import { usePlatformBrightness } from './platform_brightness';
import { ThemeCssScope } from './theme_css_scope';

/** Length of the animated change between light and dark. */
export const themeAnimationMs = 200;

/**
 * Installs the app's light or dark theme for `mode` ("system" follows the device's setting
 * live) and animates a change over 200 ms, linearly. Also colours the document behind the app.
 */
export function AppThemeScope({ mode, children }: { mode: ThemeMode; children?: ReactNode }): ReactNode {
  const brightness = brightnessOf(mode, usePlatformBrightness());
  const theme = useMemo(() => (brightness === 'dark' ? AppTheme.dark : AppTheme.light), [brightness]);

  useEffect(() => {
    const root = document.documentElement;
    const background = theme.scaffoldBackgroundColor?.css ?? '';
    root.style.backgroundColor = background;
    root.style.colorScheme = brightness;
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', background);
  }, [theme, brightness]);

  return (
    <AnimatedThemeScope theme={theme} durationMs={themeAnimationMs}>
      <ThemeCssScope>{children}</ThemeCssScope>
    </AnimatedThemeScope>
  );
}

/** A subtree that is always drawn in the dark theme (the onboarding), whatever the appearance. */
export function ForcedDarkTheme({ children }: { children?: ReactNode }): ReactNode {
  const theme = useMemo(() => AppTheme.dark, []);
  return (
    <ThemeScope theme={theme}>
      <ThemeCssScope>{children}</ThemeCssScope>
    </ThemeScope>
  );
}

/** The app's colour tokens of the current theme. */
export function useThemeColors(): ThemeColors {
  const tokens = useThemeData()?.extension(ThemeColors);
  if (!tokens) throw new Error('No ThemeColors in the theme: wrap the view in AppThemeScope or ForcedDarkTheme');
  return tokens;
}
