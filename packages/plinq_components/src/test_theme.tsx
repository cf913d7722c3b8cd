/*
 * Puts a view inside a theme scope and a text direction scope, light and left-to-right unless told
 * otherwise.
 */
import type { ReactNode } from 'react';
import { AppThemeColors, TextDirectionScope, ThemeData, ThemeScope, type Brightness, type TextDirection } from 'plinq_core';

/** Wraps a view in the design core's theme for tests. */
export function withTheme(children: ReactNode, brightness: Brightness = 'light', direction: TextDirection = 'ltr'): ReactNode {
  // One brightness picks the colors and goes to ThemeData, so the two agree.
  const colors = brightness === 'light' ? AppThemeColors.light : AppThemeColors.dark;
  return (
    <ThemeScope theme={new ThemeData(brightness, [colors])}>
      <TextDirectionScope direction={direction}>{children}</TextDirectionScope>
    </ThemeScope>
  );
}
