import type { AppLocalizations } from '@/core/resource/strings/app_localizations';
import { SnackBarMessenger } from '@/common_ui/snack_bar_messenger';

/** Tells the user that the running generation must finish before another starts. */
export function showProcessingTaskNotice(l10n: Pick<AppLocalizations, 'processingTaskDialogWarning' | 'commonOk'>): void {
  SnackBarMessenger.show({
    text: l10n.processingTaskDialogWarning,
    background: '#1f1f1f',
    foreground: '#ffffff',
    actionLabel: l10n.commonOk,
    onAction: () => SnackBarMessenger.hideCurrent(),
  });
}
