import { useStore } from 'jotai';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useL10n } from '@/core/extension/app_localizations_x.tsx';
import { mixpanelServiceProvider } from '@/service/mixpanel_service.ts';
import { AnimatedEffectView } from './animated_effect_view.tsx';
import { animationEffects } from './animation_effects.ts';
import { RecorderController } from './recorder_controller.ts';
import { ShareActionButtons, ShareTagsCard } from './share_controls.tsx';
import { ShareCarousel } from './share_carousel.tsx';
import { CapturedMedia, MediaFailedNote, useMediaReady } from './share_media.tsx';
import { ShareSheetFrame, SideInset } from './share_sheet_frame.tsx';
import { useScreenRecorder } from './use_screen_recorder.ts';

/** The animation sheet: the picture with ten repeating effects; Save and Share record one second of the one in view as a GIF. */
export function AnimationPage({ imageUrl }: { imageUrl: string }): ReactNode {
  const l10n = useL10n();
  const store = useStore();
  const { recorder, busy, exclusive, askReview } = useScreenRecorder();
  const controllers = useMemo(() => animationEffects.map(() => new RecorderController()), []);
  const [currentIndex, setCurrentIndex] = useState(0);
  const media = useMediaReady();
  // A recording still running when the sheet goes captures no further frames.
  useEffect(() => () => controllers.forEach((controller) => controller.stop()), [controllers]);

  const analytics = () => store.get(mixpanelServiceProvider);
  const _handleSaveClick = exclusive(async () => {
    analytics().trackSaveClick();
    const bytes = await recorder.recordGif(controllers[currentIndex]!);
    if (bytes) await recorder.saveImageToGallery(bytes);
  });
  const _handleShareClick = exclusive(async () => {
    analytics().trackShareClick();
    const bytes = await recorder.recordGif(controllers[currentIndex]!);
    if (!bytes) return;
    await recorder.shareImage(bytes, 'image/gif');
    await askReview();
  });
  const mediaState = media.stateOf([String(currentIndex)]);
  const ready = mediaState === 'loaded';

  return (
    <ShareSheetFrame title={l10n.featureAnimation} stacked testId="animation-page">
      <ShareCarousel
        count={animationEffects.length}
        onIndexChange={setCurrentIndex}
        locked={busy}
        label={(i) => `${l10n.featureAnimation} ${i + 1}`}
        page={(i) => (
          <CapturedMedia captureRef={controllers[i]!.attach} testId={`animation-${animationEffects[i]}`}>
            <AnimatedEffectView imageUrl={imageUrl} effect={animationEffects[i]!} controller={controllers[i]!} onLoadState={media.reporter(String(i))} />
          </CapturedMedia>
        )}
      />
      <SideInset>
        <MediaFailedNote state={mediaState} />
        <ShareActionButtons onSave={ready ? _handleSaveClick : undefined} onShare={ready ? _handleShareClick : undefined} />
      </SideInset>
      <SideInset>
        <ShareTagsCard />
      </SideInset>
    </ShareSheetFrame>
  );
}
