/*
 * Tells the user that a running task has to finish before a new one can start. `show` opens the
 * view as a modal route, and the OK button closes it through the callback it was given. Nothing
 * here looks at the task itself: the caller decides when the warning applies.
 */
import type { ReactNode } from 'react';
import { h, w } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x.ts';
import { AppTextStyle } from '@/core/theme/app_text_style.ts';
import { useAppLocalizations } from '@/core/resource/strings/app_localizations_scope.tsx';
import { PrimaryButton } from '../primary_button.tsx';
import { CommonDialog, Gap } from './common_dialog.tsx';
import { openModalRoute } from './dialog_route.tsx';
import type { ViewContext } from './view_context.tsx';

/** "Finish the current task before starting a new one." with an OK button. */
export function ProcessingTaskDialogView({ onClose }: { onClose: () => void }): ReactNode {
  const colors = useColor();
  const l10n = useAppLocalizations();
  // The dialog has no heading, so the warning text serves both as its label and as its visible
  // body.
  return (
    <CommonDialog label={l10n.processingTaskDialogWarning} testId="processing-task-dialog" padding={{ horizontal: w(16), vertical: h(24) }}>
      <p style={{ ...AppTextStyle.body1, color: colors.neutralGrey.css, margin: 0 }}>{l10n.processingTaskDialogWarning}</p>
      <Gap height={h(24)} />
      <PrimaryButton
        text={l10n.commonOk}
        onTap={onClose}
        horizontalPadding={w(32)}
        verticalPadding={h(12)}
        textStyle={AppTextStyle.buttonMedium}
        isRounded
        mainAxisSize="max"
        testId="processing-task-dialog-ok"
      />
    </CommonDialog>
  );
}

export const ProcessingTaskDialog = {
  show(context: ViewContext): Promise<void> {
    // The promise resolves to undefined once the route has closed; it does not wait for the
    // running task to finish.
    return openModalRoute<void>(context, (close) => <ProcessingTaskDialogView onClose={() => close()} />, {
      name: 'ProcessingTaskDialog',
      testId: 'processing-task-dialog',
    }).then(() => undefined);
  },
} as const;
