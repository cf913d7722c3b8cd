/*
 * Shows good and bad example photos before the user picks their own, with texts and pictures that
 * depend on a feature deeplink. `show` first loads the tips document, then reduces it to one set
 * and only then opens the route with that set. The view works out the matching texts from the same
 * deeplink and draws two blocks, good above bad, each made of a text line and a row of pictures.
 * Colour and icon are passed in, so both blocks share the same two components.
 */
import type { ReactNode } from 'react';
import { h, r, w, type Color } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x.ts';
import { AppTextStyle } from '@/core/theme/app_text_style.ts';
import { useAppLocalizations } from '@/core/resource/strings/app_localizations_scope.tsx';
import { RemoteConfigService, type PhotoTipSet } from '@/core/utils/remote_config_service.ts';
import { CircleCloseButton } from '../circle_close_button.tsx';
import { DefaultCachedImage } from '../default_cached_image.tsx';
import { RoundedButton } from '../rounded_button.tsx';
import checkIcon from './assets/check-regular.svg';
import xIcon from './assets/x-regular.svg';
import { CircleBadge } from './circle_badge.tsx';
import { CommonDialog, Gap } from './common_dialog.tsx';
import { openModalRoute } from './dialog_route.tsx';
import { choosePhotoTipSet, usesFaceTipTexts } from './photo_tip_choice.ts';
import type { ViewContext } from './view_context.tsx';

function TipLine({ text, color, icon }: { text: string; color: Color; icon: string }): ReactNode {
  const colors = useColor();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
      <CircleBadge size={r(24)} color={color} icon={icon} />
      <span style={{ ...AppTextStyle.body3, color: colors.textPrimary.css, textAlign: 'left', flex: '1 1 auto' }}>{text}</span>
    </div>
  );
}

/**
 * Zero basis and zero minimum width let the pictures share the row equally, however many there
 * are. The gap is a left margin on all but the first, so four pictures have three gaps. The index
 * in the key keeps it unique when the same URL appears twice.
 */
function TipPictures({ urls, color, icon, label }: { urls: readonly string[]; color: Color; icon: string; label: string }): ReactNode {
  const colors = useColor();
  return (
    <div role="list" aria-label={label} style={{ display: 'flex' }}>
      {urls.map((url, index) => (
        <div
          role="listitem"
          key={`${index}-${url}`}
          style={{
            flex: '1 1 0',
            minWidth: 0,
            marginLeft: index === 0 ? 0 : w(4),
            height: h(84),
            position: 'relative',
            background: colors.backgroundTertiary.css,
            borderRadius: r(8),
            overflow: 'hidden',
          }}
        >
          <DefaultCachedImage url={url} />
          <span style={{ position: 'absolute', left: '50%', bottom: h(4), transform: 'translateX(-50%)', display: 'flex' }}>
            <CircleBadge size={r(16)} color={color} icon={icon} />
          </span>
        </div>
      ))}
    </div>
  );
}

/** Good and bad example photos for a feature, with the texts of its crop style. */
export function TipsDialogView({ deeplink, tips, onClose }: { deeplink: string; tips: PhotoTipSet; onClose: () => void }): ReactNode {
  const colors = useColor();
  const l10n = useAppLocalizations();
  // One flag switches both texts, so the good and bad lines come from the same family. A deeplink
  // with `cropStyle=circle` gives false and takes the general texts, one without a crop style
  // takes the face texts. Each text is also reused as the accessible label of its picture row.
  const face = usesFaceTipTexts(deeplink);
  const right = face ? l10n.dialogTipsFaceRightDescription : l10n.dialogTipsRightDescription;
  const wrong = face ? l10n.dialogTipsFaceWrongDescription : l10n.dialogTipsWrongDescription;
  return (
    <CommonDialog label={l10n.dialogTipsTitle} testId="tips-dialog" padding={{ horizontal: w(16), vertical: h(24) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <h2 style={{ ...AppTextStyle.title1, color: colors.textPrimary.css, margin: 0, flex: '1 1 auto', textAlign: 'center' }}>{l10n.dialogTipsTitle}</h2>
        <CircleCloseButton onTap={onClose} />
      </div>
      <Gap height={h(24)} />
      <TipLine text={right} color={colors.successGreen} icon={checkIcon} />
      <Gap height={h(8)} />
      <TipPictures urls={tips.best} color={colors.successGreen} icon={checkIcon} label={right} />
      <Gap height={h(16)} />
      <TipLine text={wrong} color={colors.errorRed} icon={xIcon} />
      <Gap height={h(8)} />
      <TipPictures urls={tips.bad} color={colors.errorRed} icon={xIcon} label={wrong} />
      <Gap height={h(24)} />
      <RoundedButton.lg text={l10n.commonContinue} mainAxisSize="max" onTap={onClose} testId="tips-dialog-continue" />
    </CommonDialog>
  );
}

export const TipsDialog = {
  /** Reads the tips document anew, picks the set for `deeplink` and shows it. */
  async show(context: ViewContext, deeplink: string): Promise<void> {
    // Nothing is on screen until the document has arrived, and if loading rejects, `show` rejects
    // without opening a dialog. A document without a usable set does not stop it, because the
    // choice falls back to the built-in pictures.
    const tips = choosePhotoTipSet(await RemoteConfigService.getPhotoTipImages(), deeplink);
    // Awaiting the route without returning its value keeps the result empty, and `show` completes
    // only after the dialog has closed.
    await openModalRoute<void>(context, (close) => <TipsDialogView deeplink={deeplink} tips={tips} onClose={() => close()} />, {
      name: 'TipsDialog',
      testId: 'tips-dialog',
    });
  },
} as const;
