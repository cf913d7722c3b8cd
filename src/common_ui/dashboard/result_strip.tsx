/*
 * Lays out a coloured row with the texts at one end and a compact button at the other, keeping no
 * state of its own. Colour, texts and handler come from the caller, and the status role makes the
 * row a live region for screen readers.
 */
import type { ReactNode } from 'react';
import { h, r, w, type Color } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x.ts';
import { AppTextStyle } from '@/core/theme/app_text_style.ts';
import { PrimaryButton } from '../primary_button.tsx';

/** The frame of the ready and failed strips: white title and subtitle, a white button at the end. */
export function ResultStrip({
  fill,
  title,
  subtitle,
  buttonText,
  onButton,
  testId,
}: {
  /**
   * Must contrast with white, since both texts and the button's background are drawn in white on
   * it.
   */
  fill: Color;
  title: string;
  subtitle: string;
  buttonText: string;
  /**
   * Passed to the button as it is. The strip adds no guard against double taps, so a caller that
   * needs one wraps its handler first, as BoxResultReady does.
   */
  onButton: () => void;
  /**
   * Marks the strip and, with a suffix, its button: box-result-ready also yields
   * box-result-ready-button.
   */
  testId: string;
}): ReactNode {
  const colors = useColor();
  return (
    <div
      role="status"
      data-testid={testId}
      style={{
        height: h(64),
        boxSizing: 'border-box',
        padding: `0 ${w(14)}px`,
        borderRadius: r(4),
        background: fill.css,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: w(8),
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: h(4), textAlign: 'start', minWidth: 0 }}>
        <span style={{ ...AppTextStyle.title3, fontWeight: 400, color: colors.white.css }}>{title}</span>
        <span style={{ ...AppTextStyle.body2, color: colors.white.css }}>{subtitle}</span>
      </div>
      <PrimaryButton
        text={buttonText}
        onTap={onButton}
        mainAxisSize="min"
        isRounded={false}
        borderRadius={r(4)}
        horizontalPadding={w(16)}
        verticalPadding={h(8)}
        textStyle={AppTextStyle.buttonSmall}
        foregroundColor={colors.black}
        backgroundColor={colors.white}
        testId={`${testId}-button`}
      />
    </div>
  );
}
