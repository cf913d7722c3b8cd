import type { ReactNode } from 'react';
import { h, w } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x.ts';
import { AppTextStyle } from '@/core/theme/app_text_style.ts';
import { lookupDialogTexts } from './dialog_texts.ts';
import { PrimaryButton } from '../primary_button.tsx';
import { CommonDialog, Gap } from './common_dialog.tsx';
import { useOnce, type DialogButton } from './dialog_button.ts';
import { openModalRoute } from './dialog_route.tsx';
import type { ViewContext } from './view_context.tsx';

export interface AskDialogProps {
  readonly title: string;
  readonly message: string;
  /** The confirm button: the dialog closes first, then its action runs (once). */
  readonly button: DialogButton;
  /** The cancel button that `show` builds. */
  readonly cancel: DialogButton;
  /** Danger look: the confirm button is red and runs its action with the dialog left open. */
  readonly danger?: boolean;
  readonly onClose: () => void;
  readonly testId: string;
}

// `RoundedButton.md` stretched to its half of the row.
const mdLook = {
  get horizontalPadding() {
    return w(16);
  },
  get verticalPadding() {
    return h(12);
  },
  get textStyle() {
    return AppTextStyle.buttonMedium;
  },
  isRounded: true,
  mainAxisSize: 'max',
} as const;

/** Title, grey message and a Cancel / confirm row (the ask and danger dialogs). */
export function AskDialogView({ title, message, button, cancel, danger = false, onClose, testId }: AskDialogProps): ReactNode {
  const colors = useColor();
  const confirm = useOnce(() => {
    if (!danger) onClose();
    button.onTap();
  });
  return (
    <CommonDialog label={title} testId={testId} padding={{ horizontal: w(16), vertical: h(24) }}>
      <h2 style={{ ...AppTextStyle.title2, color: colors.textPrimary.css, margin: 0 }}>{title}</h2>
      <Gap height={h(8)} />
      <p style={{ ...AppTextStyle.body1, color: colors.neutralGrey.css, margin: 0 }}>{message}</p>
      <Gap height={h(24)} />
      <div style={{ display: 'flex', gap: w(16) }}>
        <div style={{ flex: '1 1 0', display: 'flex', minWidth: 0 }}>
          <PrimaryButton {...mdLook} text={cancel.label} onTap={cancel.onTap} backgroundColor={colors.backgroundTertiary} testId={`${testId}-cancel`} />
        </div>
        <div style={{ flex: '1 1 0', display: 'flex', minWidth: 0 }}>
          <PrimaryButton
            {...mdLook}
            text={button.label}
            onTap={confirm}
            backgroundColor={danger ? colors.errorRed : colors.brandBlue}
            testId={`${testId}-confirm`}
          />
        </div>
      </div>
    </CommonDialog>
  );
}

/**
 * A yes/no question: Cancel closes it; confirm closes it and then runs `button.onTap`. `cancelLabel` replaces
 * the "Cancel" text where the question's no is another word ("Later").
 */
export const AskDialog = {
  show(
    context: ViewContext,
    { button, message, title, cancelLabel }: { button: DialogButton; message: string; title: string; cancelLabel?: string },
  ): Promise<void> {
    const texts = lookupDialogTexts(context);
    return openModalRoute<void>(
      context,
      (close) => (
        <AskDialogView
          title={title}
          message={message}
          button={button}
          // The opener's view may be gone by the time Cancel is tapped; then Cancel does nothing.
          cancel={{ label: cancelLabel ?? texts.commonCancel, onTap: () => context.mounted && close() }}
          onClose={() => close()}
          testId="ask-dialog"
        />
      ),
      { name: 'AskDialog', testId: 'ask-dialog' },
    ).then(() => undefined);
  },
} as const;
