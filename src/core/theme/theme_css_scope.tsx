import type { CSSProperties, ReactNode } from 'react';
import { AppThemeColors, appThemeColorNames, useThemeData } from 'plinq_core';
import { ThemeColors, themeColorNames } from '@/core/theme_colors/theme_colors';

/** The colours of the current theme as CSS custom properties (plus `color-scheme`) on its subtree. */
export function useThemeCssVariables(): CSSProperties {
  const theme = useThemeData();
  const vars: Record<string, string> = {};
  const tokens = theme?.extension(ThemeColors);
  if (tokens) for (const name of themeColorNames) vars[`--tc-${name}`] = tokens[name].css;
  const colors = theme?.extension(AppThemeColors);
  if (colors) for (const name of appThemeColorNames) vars[`--ac-${name}`] = colors[name].css;
  return { ...vars, colorScheme: theme?.brightness ?? 'light' } as CSSProperties;
}

/** Writes the theme's colours as CSS custom properties on a box that does not affect layout. */
export function ThemeCssScope({ children }: { children?: ReactNode }): ReactNode {
  const style = useThemeCssVariables();
  return <div style={{ display: 'contents', ...style }}>{children}</div>;
}
