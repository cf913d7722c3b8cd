/*
 * Maps a refused pick to plain data for the dialog layer, without opening anything itself. The
 * kind of refusal decides which texts come from the refusal and which from the translations, and
 * which of the caller's actions are attached.
 */
import type { AppLocalizations } from '@/core/resource/strings/app_localizations';
import type { PhotoRefusalDialog } from '../photo_refusal_dialog.ts';
import type { PhotoDialogSpec } from './photo_dialog_layer.tsx';

/**
 * Narrowed to the strings used here, so a caller can pass a small object in place of the full
 * translations.
 */
type Texts = Pick<AppLocalizations, 'errorFaceDetection' | 'commonTryAgain' | 'commonOk'>;

export interface RefusalActions {
  readonly openSettings: () => void;
  readonly photoError: () => void;
  readonly photoTryClick: () => void;
}

/** The dialog that shows a pick's refusal: its texts, its buttons and the analytics of the wrong-format one. */
export function refusalDialogSpec(dialog: PhotoRefusalDialog, l10n: Texts, actions: RefusalActions): PhotoDialogSpec {
  switch (dialog.kind) {
    case 'info':
      return { title: dialog.title, message: dialog.message, buttonText: l10n.commonOk, testId: 'info-dialog' };
    case 'wrongFormat':
      return {
        title: l10n.errorFaceDetection,
        message: dialog.message,
        buttonText: l10n.commonTryAgain,
        onShown: actions.photoError,
        onButton: actions.photoTryClick,
        testId: 'wrong-format-dialog',
      };
    // The refusal's own confirm label serves both as the button text and as the label of the
    // action that opens the settings.
    case 'openSettings':
      return {
        title: dialog.title,
        message: dialog.message,
        buttonText: dialog.confirm,
        confirm: { label: dialog.confirm, onTap: actions.openSettings },
        testId: 'ask-dialog',
      };
  }
}
