/*
 * Shows one result image and hands it to Save and Share, with buttons that open the animation and
 * collage sheets for the same URL. The image view reports its load state into `useMediaReady`, and
 * that state decides whether the buttons get handlers and whether the failure note shows. A tap
 * runs the capture through the controller attached to the marked view, then the hook saves or
 * shares the bytes.
 */
import { useStore } from 'jotai';
import { useMemo, type ReactNode } from 'react';
import { h, r, w } from 'plinq_core';
import { useL10n } from '@/core/extension/app_localizations_x.tsx';
import { useColor } from '@/core/extension/build_context_x.ts';
import { StringX } from '@/common_ui/string_x.tsx';
import { AppTextStyle } from '@/core/theme/app_text_style.ts';
import { AppModalBottomSheet } from '@/common_ui/app_modal_bottom_sheet.tsx';
import { SvgAsset } from '@/common_ui/svg_asset.tsx';
import { ColorX } from '@/core/extension/color_x.ts';
import { mixpanelServiceProvider } from '@/service/mixpanel_service.ts';
import { AnimationPage } from './animation_page.tsx';
import { CollagePage } from './collage_page.tsx';
import { RecorderController } from './recorder_controller.ts';
import { ShareActionButtons, ShareTagsCard } from './share_controls.tsx';
import { CapturedMedia, coverLayer, MediaFailedNote, useMediaReady } from './share_media.tsx';
import { ShareSheetFrame, SideInset } from './share_sheet_frame.tsx';
import { useScreenRecorder } from './use_screen_recorder.ts';

/** The share sheet of a result image: the image with its watermark, Save and Share, the hashtags, and the collage and animation entries. */
export function SharePage({ imageUrl }: { imageUrl: string }): ReactNode {
  const l10n = useL10n();
  const store = useStore();
  const { recorder, saveShareActions, viewContext } = useScreenRecorder();
  // Memoised so that one controller serves the page across renders: the view is attached to it
  // through `attach`, and the capture must be given that same object to find the view.
  const controller = useMemo(() => new RecorderController(), []);
  const media = useMediaReady();
  const analytics = () => store.get(mixpanelServiceProvider);

  // The capture runs when a button is tapped, not here. Both actions share the hook's `running`
  // flag, so a Share tapped while a Save is still working is ignored.
  const { save, share } = saveShareActions(() => recorder.captureImage(controller), 'image/png');
  const _openAnimationPage = () => {
    analytics().trackAnimationClick();
    void AppModalBottomSheet.show(viewContext, () => <AnimationPage imageUrl={imageUrl} />);
  };
  const _openCollagePage = () => {
    analytics().trackCollageClick();
    void AppModalBottomSheet.show(viewContext, () => <CollagePage imageUrl={imageUrl} />);
  };
  // The key must equal the one passed to `media.reporter` below. A key that gets no report stays
  // 'loading', which would leave Save and Share disabled for good.
  const mediaState = media.stateOf(['image']);
  const ready = mediaState === 'loaded';

  return (
    <ShareSheetFrame title={l10n.commonShare} stacked={false} testId="share-page">
      <SideInset>
        <CapturedMedia captureRef={controller.attach} testId="share-image">
          <div style={coverLayer}>{StringX.imageView(imageUrl, media.reporter('image'))}</div>
        </CapturedMedia>
        <MediaFailedNote state={mediaState} />
      </SideInset>
      <SideInset>
        <ShareActionButtons onSave={ready ? save : undefined} onShare={ready ? share : undefined} />
      </SideInset>
      <SideInset>
        <ShareTagsCard />
      </SideInset>
      <SideInset>
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
          <ShareOptionItem title={l10n.featureAnimation} imageUrl={imageUrl} onTap={_openAnimationPage} />
          <ShareOptionItem title={l10n.featureCollage} imageUrl={imageUrl} onTap={_openCollagePage} />
        </div>
      </SideInset>
    </ShareSheetFrame>
  );
}

/**
 * The thumbnail is loaded without a reporter, so its success or failure has no effect on Save and
 * Share. It is hidden from assistive technology because the title already names the button.
 */
function ShareOptionItem({ title, imageUrl, onTap }: { title: string; imageUrl: string; onTap: () => void }): ReactNode {
  const colors = useColor();
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        width: '100%',
        padding: `${h(12)}px ${w(12)}px`,
        border: 'none',
        borderRadius: r(12),
        backgroundColor: colors.fillSecondary.css,
        color: colors.textPrimary.css,
        cursor: 'pointer',
        textAlign: 'start',
      }}
    >
      <span aria-hidden style={{ width: r(36), height: r(36), borderRadius: r(4), overflow: 'hidden', flex: 'none', display: 'grid' }}>
        {StringX.imageView(imageUrl)}
      </span>
      <span style={{ ...AppTextStyle.title3, flex: '1 1 0', minWidth: 0 }}>{title}</span>
      <SvgAsset path="assets/icons/caret-right-regular.svg" width={18} height={18} colorFilter={ColorX.colorFilter(colors.textPrimary)} />
    </button>
  );
}
