/*
 * Wraps the shared primary button in the compact padding, small corners and small text of the
 * dashboard panels. Unless `inverse` is set, both colours are passed as undefined, which leaves
 * the choice to `PrimaryButton`. Lengths go through the scaling helpers on each render.
 */
import type { ReactNode } from 'react';
import { h, r, w } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x.ts';
import { AppTextStyle } from '@/core/theme/app_text_style.ts';
import { PrimaryButton } from '../primary_button.tsx';

/** The small square-cornered button of the dashboard boxes; `inverse` draws it in text colours. */
export function BoxButton({ text, onTap, inverse = false, testId }: { text: string; onTap?: () => void; inverse?: boolean; testId?: string }): ReactNode {
  const colors = useColor();
  return (
    <PrimaryButton
      text={text}
      onTap={onTap}
      mainAxisSize="min"
      isRounded={false}
      horizontalPadding={w(16)}
      verticalPadding={h(8)}
      borderRadius={r(4)}
      textStyle={AppTextStyle.buttonSmall}
      backgroundColor={inverse ? colors.textPrimary : undefined}
      foregroundColor={inverse ? colors.textInverse : undefined}
      testId={testId}
    />
  );
}
