/*
 * Explains to the user, with a bundled picture and localized text, how a photo will be processed.
 * `show` opens the view as a modal route and connects the route's `close` to it. The view takes no
 * content from the caller, and its promise tells only that the dialog has closed, not how.
 */
import type { ReactNode } from 'react';
import { h, r, w } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x.ts';
import { AppTextStyle } from '@/core/theme/app_text_style.ts';
import { useAppLocalizations } from '@/core/resource/strings/app_localizations_scope.tsx';
import { CircleCloseButton } from '../circle_close_button.tsx';
import { RoundedButton } from '../rounded_button.tsx';
import photoProcessingImage from './assets/photo-processing.png';
import { CommonDialog, Gap } from './common_dialog.tsx';
import { openModalRoute } from './dialog_route.tsx';
import type { ViewContext } from './view_context.tsx';

/** How the photo will be processed: a picture, a description and Continue. */
export function PhotoProcessingDialogView({ onClose }: { onClose: () => void }): ReactNode {
  const colors = useColor();
  const l10n = useAppLocalizations();
  // The close button and Continue share `onClose`, so both end the dialog in the same way and
  // Continue starts nothing by itself. A caller that needs to tell them apart would need a closing
  // value. The picture has an empty `alt`, which marks it as decorative to screen readers; the
  // title and the description carry the meaning.
  return (
    <CommonDialog label={l10n.dialogPhotoProcessingTitle} testId="photo-processing-dialog" padding={{ horizontal: w(16), vertical: h(24) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <h2 style={{ ...AppTextStyle.title1, color: colors.textPrimary.css, margin: 0, flex: '1 1 auto', textAlign: 'left' }}>
          {l10n.dialogPhotoProcessingTitle}
        </h2>
        <CircleCloseButton onTap={onClose} />
      </div>
      <Gap height={h(24)} />
      <div style={{ height: h(140), background: colors.backgroundTertiary.css, borderRadius: r(12), overflow: 'hidden' }}>
        <img src={photoProcessingImage} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
      </div>
      <Gap height={h(24)} />
      <p style={{ ...AppTextStyle.caption1, color: colors.neutralGrey.css, margin: 0 }}>{l10n.dialogPhotoProcessingDescription}</p>
      <Gap height={h(24)} />
      <RoundedButton.lg text={l10n.commonContinue} mainAxisSize="max" onTap={onClose} testId="photo-processing-dialog-continue" />
    </CommonDialog>
  );
}

export const PhotoProcessingDialog = {
  show(context: ViewContext): Promise<void> {
    // `close` is wrapped in an arrow function so that it is called without arguments, matching a
    // route that carries no result.
    return openModalRoute<void>(context, (close) => <PhotoProcessingDialogView onClose={() => close()} />, {
      name: 'PhotoProcessingDialog',
      testId: 'photo-processing-dialog',
    }).then(() => undefined);
  },
} as const;
