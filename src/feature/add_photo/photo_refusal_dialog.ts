import type { AppLocalizations } from '@/core/resource/strings/app_localizations';
import type { PhotoAcceptanceOutcome } from './photo_acceptance_outcome.ts';

type Texts = Pick<
  AppLocalizations,
  | 'errorPrefix'
  | 'errorGeneric'
  | 'errorInvalidImageFile'
  | 'errorInvalidImageTitle'
  | 'permissionDenied'
  | 'permissionOpenFromSettings'
  | 'capturedPhotoNotSaving'
  | 'sectionSettings'
>;

/**
 * The dialog a pick outcome asks for, with its texts; the page opens it (`InfoDialog`, `WrongFormatDialog`,
 * `AskDialog` whose confirm button opens the app settings). Null: show nothing.
 */
export type PhotoRefusalDialog =
  | { readonly kind: 'info'; readonly title: string; readonly message: string }
  /**
   * Titled "Face Recognition Failed!" by the dialog itself unless `title` is given; not waited for after a
   * face-count refusal.
   */
  | { readonly kind: 'wrongFormat'; readonly title?: string; readonly message: string; readonly awaited: boolean }
  | { readonly kind: 'openSettings'; readonly title: string; readonly message: string; readonly confirm: string };

export function photoRefusalDialog(outcome: PhotoAcceptanceOutcome, l10n: Texts): PhotoRefusalDialog | null {
  switch (outcome.kind) {
    case 'missingFile':
    case 'saveFailed':
    case 'error':
      return { kind: 'info', title: l10n.errorPrefix, message: l10n.errorGeneric };
    case 'format':
      // The file itself is the problem: the user is told so and asked for another one.
      return { kind: 'wrongFormat', title: l10n.errorInvalidImageTitle, message: l10n.errorInvalidImageFile, awaited: true };
    case 'faceCount':
      return { kind: 'wrongFormat', message: outcome.message, awaited: false };
    case 'cameraPermissionDenied':
      return { kind: 'openSettings', title: l10n.permissionDenied, message: l10n.permissionOpenFromSettings, confirm: l10n.sectionSettings };
    case 'cameraError':
      // Without a refused permission the camera could not be used at all (none on the device, or busy): the
      // user is told, rather than the tap doing nothing.
      return outcome.permission
        ? { kind: 'openSettings', title: l10n.permissionDenied, message: l10n.capturedPhotoNotSaving, confirm: l10n.sectionSettings }
        : { kind: 'info', title: l10n.errorPrefix, message: l10n.errorGeneric };
    case 'accepted':
    case 'cancelled':
    case 'abandoned':
    case 'busy':
    case 'noSlot':
      return null;
  }
}
