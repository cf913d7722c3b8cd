import type { ReactNode } from 'react';
import { h, w } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x';
import { CommonAppBar } from '@/common_ui/common_app_bar';
import { RoundedButton } from '@/common_ui/rounded_button';
import { useTapGuard } from '@/common_ui/use_tap_guard';

/**
 * The frame of every details form: the app bar with the back button, a scrolling body and the
 * full-width button at the bottom, clear of the system inset. Without `onContinue` the button is disabled.
 */
export function DetailsFormFrame({
  testId,
  title = '',
  buttonText,
  onContinue,
  children,
}: {
  testId: string;
  title?: string;
  buttonText: string;
  /** A promise it answers (the next step's page) keeps further taps out until it has settled. */
  onContinue?: () => unknown;
  children?: ReactNode;
}): ReactNode {
  const colors = useColor();
  // The button closes the form (or opens its next step): a double tap does it once.
  const continueOnce = useTapGuard(() => onContinue?.());
  return (
    <main
      data-testid={testId}
      style={{
        flex: '1 1 0',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: colors.backgroundPrimary.css,
        color: colors.textPrimary.css,
      }}
    >
      <CommonAppBar title={title} centerTitle showBackButton />
      <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(16), padding: `${h(8)}px ${w(16)}px ${h(24)}px` }}>{children}</div>
      </div>
      <div data-bottom-action-area style={{ flex: 'none', padding: `${h(8)}px ${w(16)}px calc(${h(16)}px + env(safe-area-inset-bottom, 0px))` }}>
        <RoundedButton.lg text={buttonText} onTap={onContinue ? continueOnce : undefined} mainAxisSize="max" testId="details-form-continue" />
      </div>
    </main>
  );
}
