import { AskDialogView } from './ask_dialog.tsx';
import type { DialogButton } from './dialog_button.ts';
import { lookupDialogTexts } from './dialog_texts.ts';
import { openModalRoute } from './dialog_route.tsx';
import type { ViewContext } from './view_context.tsx';

/**
 * A destructive question: the red confirm button runs its action (once) with the dialog still open; the
 * action, Cancel or the barrier closes it.
 */
export const DangerDialog = {
  show(context: ViewContext, { button, message, title }: { button: DialogButton; message: string; title: string }): Promise<void> {
    const texts = lookupDialogTexts(context);
    return openModalRoute<void>(
      context,
      (close) => (
        <AskDialogView
          title={title}
          message={message}
          button={button}
          cancel={{ label: texts.commonCancel, onTap: () => close() }}
          danger
          onClose={() => close()}
          testId="danger-dialog"
        />
      ),
      { name: 'DangerDialog', testId: 'danger-dialog' },
    ).then(() => undefined);
  },
} as const;
