/*
 * Lays out an optional heading, the caller's content and a confirm button in a column that scrolls
 * once it outgrows the height available. It keeps no open or closed state, so whoever renders it
 * also removes it.
 */
import type { ReactNode } from 'react';
import { AppTextStyle, p, useAppThemeColors } from 'plinq_core';
import { AppButton } from 'plinq_components';

/** The package's dialog card: its content, then one confirm button across the card. */
export function OnboardingDialog({
  children,
  confirmLabel,
  onConfirm,
  title,
  'data-testid': testId,
}: {
  children?: ReactNode;
  confirmLabel: string;
  /**
   * Called on a tap of the button; the card itself does not close.
   */
  onConfirm: () => void;
  /**
   * Serves as both heading and accessible name; when absent or empty, no heading is drawn.
   */
  title?: string;
  'data-testid'?: string;
}): ReactNode {
  const colors = useAppThemeColors();
  return (
    <div
      role="dialog"
      aria-modal
      aria-label={title}
      data-testid={testId}
      style={{
        width: '100%',
        maxWidth: p(343),
        maxHeight: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: p(24),
        borderRadius: p(24),
        backgroundColor: colors.surfaceContainerLow.css,
        color: colors.onSurface.css,
        display: 'flex',
        flexDirection: 'column',
        gap: p(16),
      }}
    >
      {title ? <h2 style={{ margin: 0, ...AppTextStyle.title3Emphasized, color: colors.onSurface.css, textAlign: 'center' }}>{title}</h2> : null}
      {children}
      <AppButton label={confirmLabel} onTap={onConfirm} isExpanded data-testid={testId ? `${testId}-confirm` : undefined} />
    </div>
  );
}
