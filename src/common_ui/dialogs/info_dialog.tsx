/*
 * Shows a short message that the user acknowledges with a single OK button. `show` takes the
 * finished title and message, opens the view as a modal route and passes the route's `close` on as
 * `onClose`, so the view knows nothing about routing. The promise settles after the route has
 * closed, so a caller can await it before going on.
 */
import type { ReactNode } from 'react';
import { h, w } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x.ts';
import { AppTextStyle } from '@/core/theme/app_text_style.ts';
import { useAppLocalizations } from '@/core/resource/strings/app_localizations_scope.tsx';
import type { MainAxisSize } from '../primary_button.tsx';
import { RoundedButton } from '../rounded_button.tsx';
import { CommonDialog, Gap } from './common_dialog.tsx';
import { openModalRoute } from './dialog_route.tsx';
import type { ViewContext } from './view_context.tsx';

/** A title, a message and one OK button that closes it. */
export function InfoDialogView({
  title,
  message,
  buttonMainAxisSize = 'min',
  onClose,
}: {
  title: string;
  message: string;
  /**
   * `show` fills in its own 'min' and hands the value down, so the view's default counts only
   * where the view is rendered directly.
   */
  buttonMainAxisSize?: MainAxisSize;
  onClose: () => void;
}): ReactNode {
  const colors = useColor();
  const l10n = useAppLocalizations();
  return (
    <CommonDialog label={title} testId="info-dialog" padding={{ horizontal: w(16), vertical: h(16) }}>
      <h2 style={{ ...AppTextStyle.title2, color: colors.textPrimary.css, margin: 0 }}>{title}</h2>
      <Gap height={h(12)} />
      <p style={{ ...AppTextStyle.body1, color: colors.textPrimary.css, margin: 0 }}>{message}</p>
      <Gap height={h(16)} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <RoundedButton.lg text={l10n.commonOk} mainAxisSize={buttonMainAxisSize} onTap={onClose} testId="info-dialog-ok" />
      </div>
    </CommonDialog>
  );
}

export const InfoDialog = {
  show(
    context: ViewContext,
    { message, title, buttonMainAxisSize = 'min' }: { message: string; title: string; buttonMainAxisSize?: MainAxisSize },
  ): Promise<void> {
    // The closing `then` makes the promise resolve to undefined whatever the route yields; a
    // rejection still reaches the caller.
    return openModalRoute<void>(
      context,
      (close) => <InfoDialogView title={title} message={message} buttonMainAxisSize={buttonMainAxisSize} onClose={() => close()} />,
      { name: 'InfoDialog', testId: 'info-dialog' },
    ).then(() => undefined);
  },
} as const;
