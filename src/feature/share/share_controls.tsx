import { useStore } from 'jotai';
import type { ReactNode } from 'react';
import { h, r, w } from 'plinq_core';
import { useL10n } from '@/core/extension/app_localizations_x.tsx';
import { useColor } from '@/core/extension/build_context_x.ts';
import { AppTextStyle } from '@/core/theme/app_text_style.ts';
import { FlavorConfiguration } from '@/flavors/flavor_configuration.ts';
import { PrimaryButton } from '@/common_ui/primary_button.tsx';
import { useViewContext } from '@/common_ui/dialogs/view_context.tsx';
import { MessageUtils, useMessageContext } from '@/common_ui/message_utils.ts';
import { WarningOverlay } from '@/common_ui/overlays/index.ts';
import { clipboardProvider } from '@/platform/clipboard/clipboard_provider.ts';
import type { ImageLoadState } from '@/common_ui/default_cached_image.tsx';
import { MediaFailedNote } from './share_media.tsx';
import { SideInset } from './share_sheet_frame.tsx';
import { mixpanelServiceProvider } from '@/service/mixpanel_service.ts';

/**
 * Save and Share below a picture. Without a handler a button is disabled (the picture has not loaded, so
 * there is nothing to save yet).
 */
export function ShareActionButtons({ onSave, onShare }: { onSave?: () => void; onShare?: () => void }): ReactNode {
  const l10n = useL10n();
  const colors = useColor();
  const shared = {
    mainAxisSize: 'max',
    verticalPadding: h(16),
    iconSpacing: w(8),
    borderRadius: r(12),
    iconSize: r(24),
    textStyle: AppTextStyle.buttonLarge,
  } as const;
  return (
    <div style={{ display: 'flex', gap: w(12) }}>
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex' }}>
        <PrimaryButton
          {...shared}
          text={l10n.commonSave}
          leadingIcon="assets/icons/arrow-line-down-regular.svg"
          backgroundColor={({ disabled }) => (disabled ? colors.fillTertiary : colors.fillSecondary)}
          foregroundColor={({ disabled }) => (disabled ? colors.textTertiary : colors.textPrimary)}
          onTap={onSave}
          testId="share-save"
        />
      </div>
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex' }}>
        <PrimaryButton {...shared} text={l10n.commonShare} leadingIcon="assets/icons/upload-simple-regular.svg" onTap={onShare} testId="share-share" />
      </div>
    </div>
  );
}

/** The product's hashtags with a Copy button. */
export function ShareTagsCard(): ReactNode {
  const l10n = useL10n();
  const colors = useColor();
  const store = useStore();
  const viewContext = useViewContext();
  const messages = useMessageContext();
  const hashtags = FlavorConfiguration.instance.values.shareHashtags;

  const _handleCopy = async () => {
    store.get(mixpanelServiceProvider).trackCopyClick();
    try {
      await store.get(clipboardProvider).writeText(hashtags);
    } catch (error) {
      MessageUtils.showError(messages, error);
      return;
    }
    if (viewContext.mounted) WarningOverlay.show(viewContext, l10n.settingsSupportCopiedMessage);
  };

  return (
    <div
      data-testid="share-tags-card"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        padding: `${h(12)}px ${w(16)}px`,
        borderRadius: r(12),
        backgroundColor: colors.backgroundSecondary.css,
      }}
    >
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(4) }}>
        <span style={{ ...AppTextStyle.title3, color: colors.textPrimary.css }}>{l10n.tagDoNotForget}</span>
        <span style={{ ...AppTextStyle.body3, color: colors.brandBlue.css }}>{hashtags}</span>
      </div>
      <button
        type="button"
        onClick={() => void _handleCopy()}
        style={{
          ...AppTextStyle.buttonSmall,
          flex: 'none',
          padding: `${h(8)}px ${w(16)}px`,
          borderRadius: r(8),
          border: `1px solid ${colors.brandBlue.css}`,
          backgroundColor: colors.brandBlueContainer.css,
          // Brand blue on its own container is too faint to read in the dark theme; the app's other
          // selected pills on this container write their label in the text colour.
          color: colors.textPrimary.css,
          cursor: 'pointer',
        }}
      >
        {l10n.commonCopy}
      </button>
    </div>
  );
}

/**
 * What the collage and animation sheets show under their carousel: a line when the picture in view failed,
 * Save and Share (enabled once it has loaded), and the hashtags card.
 */
export function PictureControls({ state, save, share }: { state: ImageLoadState; save: () => void; share: () => void }): ReactNode {
  const ready = state === 'loaded';
  return (
    <>
      <SideInset>
        <MediaFailedNote state={state} />
        <ShareActionButtons onSave={ready ? save : undefined} onShare={ready ? share : undefined} />
      </SideInset>
      <SideInset>
        <ShareTagsCard />
      </SideInset>
    </>
  );
}
