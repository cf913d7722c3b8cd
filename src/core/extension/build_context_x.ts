import type { ThemeColors } from '@/core/theme_colors/theme_colors.ts';
import { useThemeColors } from '@/core/theme/app_theme_scope.tsx';

/** `context.color`: the colour tokens of the current theme (fails outside the app's themes). */
export function useColor(): ThemeColors {
  return useThemeColors();
}
