/*
 * Renders a group's title as a level-two heading in the theme's primary text colour, with the
 * browser's heading margin removed so that the parent's gap alone sets the spacing.
 */
import type { ReactNode } from 'react';
import { useColor } from '@/core/extension/build_context_x';
import { AppTextStyle } from '@/core/theme/app_text_style';

/** The heading of a group of options. */
export function FormSectionTitle({ text }: { text: string }): ReactNode {
  const colors = useColor();
  return <h2 style={{ ...AppTextStyle.title2, color: colors.textPrimary.css, margin: 0 }}>{text}</h2>;
}
