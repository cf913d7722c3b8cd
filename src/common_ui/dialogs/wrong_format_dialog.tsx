/*
 * Shows a modal with a heading, a reason and one Try again button, and reports to the analytics
 * object its caller passes in. `show` opens the view through `openModalRoute` and hands it the
 * route's `close` as `onClose`. The promise it returns carries no value, so a caller can wait on
 * it but learns nothing about how the dialog ended.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { h, w } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x.ts';
import { AppTextStyle } from '@/core/theme/app_text_style.ts';
import { useAppLocalizations } from '@/core/resource/strings/app_localizations_scope.tsx';
import { RoundedButton } from '../rounded_button.tsx';
import { CommonDialog, Gap } from './common_dialog.tsx';
import { useOnce } from './dialog_button.ts';
import { openModalRoute } from './dialog_route.tsx';
import type { ViewContext } from './view_context.tsx';

/** The analytics the dialog reports; the caller hands in the app's analytics service. */
export interface WrongFormatDialogAnalytics {
  /** Once, when the dialog is shown. */
  trackPhotoError(): void;
  /** On Try again. */
  trackPhotoTryClick(): void;
}

/**
 * "Face Recognition Failed!" (or the given title) with the reason; sends "photoError" once when shown,
 * "photoTryClick" on Try again.
 */
export function WrongFormatDialogView({
  message,
  title,
  analytics,
  onClose,
}: {
  message: string;
  /**
   * Serves as both the heading and the dialog's `label`; when it is undefined, both fall back to
   * `errorFaceDetection`.
   */
  title?: string;
  analytics: WrongFormatDialogAnalytics;
  onClose: () => void;
}): ReactNode {
  const colors = useColor();
  const l10n = useAppLocalizations();
  // The ref survives re-renders, so a new `analytics` object, which runs the effect again, sends
  // no second event. A dialog opened anew starts with its own ref and reports again.
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    analytics.trackPhotoError();
  }, [analytics]);
  const tryAgain = useOnce(() => {
    // The tap is reported while the dialog is still open; closing comes last.
    analytics.trackPhotoTryClick();
    onClose();
  });
  return (
    <CommonDialog label={title ?? l10n.errorFaceDetection} testId="wrong-format-dialog" padding={{ horizontal: w(16), vertical: h(16) }}>
      <h2 style={{ ...AppTextStyle.title2, color: colors.textPrimary.css, margin: 0 }}>{title ?? l10n.errorFaceDetection}</h2>
      <Gap height={h(12)} />
      <p style={{ ...AppTextStyle.body1, color: colors.textPrimary.css, margin: 0 }}>{message}</p>
      <Gap height={h(16)} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <RoundedButton.lg text={l10n.commonTryAgain} onTap={tryAgain} testId="wrong-format-dialog-try-again" />
      </div>
    </CommonDialog>
  );
}

export const WrongFormatDialog = {
  show(context: ViewContext, message: string, title: string | undefined, analytics: WrongFormatDialogAnalytics): Promise<void> {
    return openModalRoute<void>(context, (close) => <WrongFormatDialogView message={message} title={title} analytics={analytics} onClose={() => close()} />, {
      name: 'WrongFormatDialog',
      testId: 'wrong-format-dialog',
    }).then(() => undefined);
  },
} as const;
