import { AppThemeColors } from './app_theme_colors';
import type { Brightness, ThemeData } from './theme_data';
import { useThemeData } from './theme_scope';

const missingColorsMessage =
  'First you need to set the theme colors: put AppThemeColors.light or AppThemeColors.dark into the ' + "extensions of the theme of the app's root view.";

/** Reaches the design core's colour set and the brightness of a theme. */
export const ThemeColorsExtension = {
  colors(theme: ThemeData | null): AppThemeColors {
    const colors = theme?.extension(AppThemeColors);
    if (!colors) throw new Error(missingColorsMessage);
    return colors;
  },
  brightness(theme: ThemeData | null): Brightness {
    return theme?.brightness ?? 'light';
  },
  isLightMode(theme: ThemeData | null): boolean {
    return ThemeColorsExtension.brightness(theme) === 'light';
  },
} as const;

/** The design core's colour set of the current theme; throws when the theme carries none. */
export function useAppThemeColors(): AppThemeColors {
  return ThemeColorsExtension.colors(useThemeData());
}

/** Same as `useAppThemeColors`, for callers that treat an absent set as a programming error. */
export function useAppColors(): AppThemeColors {
  const colors = useThemeData()?.extension(AppThemeColors);
  if (!colors) throw new Error('Null check operator used on a null value: AppThemeColors');
  return colors;
}

export function useBrightness(): Brightness {
  return ThemeColorsExtension.brightness(useThemeData());
}

export function useIsLightMode(): boolean {
  return useBrightness() === 'light';
}
