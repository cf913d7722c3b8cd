import { Color, ThemeData } from 'plinq_core';
import { AppTheme } from '@/core/theme/app_theme.ts';

/**
 * The look the onboarding always runs in, whatever the app's appearance: the app's dark theme, every colour
 * and extension its dark one (so light-mode checks answer false inside), with a see-through app bar.
 */
export function onboardingTheme(): ThemeData {
  const dark = AppTheme.dark;
  return new ThemeData(
    'dark',
    dark.extensions,
    dark.scaffoldBackgroundColor,
    dark.appBarTheme ? { ...dark.appBarTheme, backgroundColor: Color.transparent } : undefined,
  );
}
