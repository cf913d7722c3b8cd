import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useL10n } from '@/core/extension/app_localizations_x.tsx';
import { AnimatedEffectView } from './animated_effect_view.tsx';
import { animationEffects } from './animation_effects.ts';
import { RecorderController } from './recorder_controller.ts';
import { PictureControls } from './share_controls.tsx';
import { ShareCarousel } from './share_carousel.tsx';
import { CapturedMedia, useMediaReady } from './share_media.tsx';
import { ShareSheetFrame } from './share_sheet_frame.tsx';
import { useScreenRecorder } from './use_screen_recorder.ts';

/** The animation sheet: the picture with ten repeating effects; Save and Share record one second of the one in view as a GIF. */
export function AnimationPage({ imageUrl }: { imageUrl: string }): ReactNode {
  const l10n = useL10n();
  const { recorder, busy, saveShareActions } = useScreenRecorder();
  const controllers = useMemo(() => animationEffects.map(() => new RecorderController()), []);
  const [currentIndex, setCurrentIndex] = useState(0);
  const media = useMediaReady();
  // A recording still running when the sheet goes captures no further frames.
  useEffect(() => () => controllers.forEach((controller) => controller.stop()), [controllers]);

  const { save, share } = saveShareActions(() => recorder.recordGif(controllers[currentIndex]!), 'image/gif');
  const mediaState = media.stateOf([String(currentIndex)]);
  const { reporter } = media;
  // The same elements on every render: a Save that marks the page busy does not redraw the ten pictures.
  const pages = useMemo(
    () =>
      animationEffects.map((effect, i) => (
        <CapturedMedia key={effect} captureRef={controllers[i]!.attach} testId={`animation-${effect}`}>
          <AnimatedEffectView imageUrl={imageUrl} effect={effect} controller={controllers[i]!} onLoadState={reporter(String(i))} />
        </CapturedMedia>
      )),
    [controllers, imageUrl, reporter],
  );

  return (
    <ShareSheetFrame title={l10n.featureAnimation} stacked testId="animation-page">
      <ShareCarousel
        count={animationEffects.length}
        onIndexChange={setCurrentIndex}
        locked={busy}
        label={(i) => `${l10n.featureAnimation} ${i + 1}`}
        page={(i) => pages[i]}
      />
      <PictureControls state={mediaState} save={save} share={share} />
    </ShareSheetFrame>
  );
}
