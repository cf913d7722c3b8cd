import { AskDialog, InfoDialog, WrongFormatDialog, type ViewContext } from '@/common_ui/dialogs';
import { mixpanelServiceProvider } from '@/service/mixpanel_service';
import type { PhotoRefusalDialog } from '../photo_refusal_dialog.ts';

/**
 * Opens the shared dialog a pick's refusal asks for. The face-count refusal is not waited for; the others
 * complete when their dialog closes. The settings button opens the app's page in the system settings.
 */
export function showPhotoRefusal(context: ViewContext, dialog: PhotoRefusalDialog, openSettings: () => void): Promise<void> {
  switch (dialog.kind) {
    case 'info':
      return InfoDialog.show(context, { title: dialog.title, message: dialog.message });
    case 'wrongFormat': {
      const shown = WrongFormatDialog.show(context, dialog.message, dialog.title, context.store.get(mixpanelServiceProvider));
      return dialog.awaited ? shown : Promise.resolve();
    }
    case 'openSettings':
      return AskDialog.show(context, {
        title: dialog.title,
        message: dialog.message,
        button: { label: dialog.confirm, onTap: openSettings },
      });
  }
}
