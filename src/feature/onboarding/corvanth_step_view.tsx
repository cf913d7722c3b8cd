import { useStore } from 'jotai';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AnimatedFadeIn, AppHaptics, AppToast, type SlideOffset } from 'plinq_components';
import { AppTextStyle, p, useAppThemeColors } from 'plinq_core';
import { useOnboardingContext, ValueNotifier, type StepContent } from 'plinq_onboarding';
import { useL10n } from '@/core/extension/app_localizations_x.tsx';
import { useViewContext } from '@/common_ui/dialogs/view_context.tsx';
import { FaceAnalysisInfluenceSlider } from './face_analysis_influence_slider.tsx';
import { FaceAnalysisPhotoPicker } from './face_analysis_photo_picker.tsx';
import { FaceAnalysisPhotoUtils, type PhotoSource } from './face_analysis_photo_utils.ts';
import { FaceAnalysisProgressIndicator } from './face_analysis_progress_indicator.tsx';
import { hapticStepFor } from './influence_slider_geometry.ts';
import type { KeptPhoto } from './parent_photo_files.ts';

/** The two sample photos, images of the app's assets, offered on both parents' pages. */
export const samplePhotos: readonly string[] = ['sample_photo_mom.jpg', 'sample_photo_dad.jpg'];
export const influenceCaption = 'parentInfluence';
const pageMoveMs = 250;
/** The step's text slides down into place from 12 px above as it fades in. */
const slideDownFromAbove: SlideOffset = { x: 0, y: -12, unit: 'px' };

interface ParentsState {
  momPhoto: KeptPhoto | null;
  dadPhoto: KeptPhoto | null;
  momSampleName: string | null;
  dadSampleName: string | null;
}

const noParents: ParentsState = { momPhoto: null, dadPhoto: null, momSampleName: null, dadSampleName: null };

const hasChoice = (state: ParentsState, isMom: boolean) =>
  isMom ? state.momPhoto !== null || state.momSampleName !== null : state.dadPhoto !== null || state.dadSampleName !== null;

/**
 * What the step view needs of its step content (the face-analysis intro content): the step, the switch of
 * its Next button, and the Next taps of the button row.
 */
export interface CorvanthStepContent extends Pick<StepContent, 'step' | 'nextStep'> {
  readonly showPrimaryButtonNotifier: ValueNotifier<boolean>;
  readonly nextTaps: { listen(listener: () => void): () => void };
}

/**
 * The pages of the parents' photo step: the mother's photo, the father's photo and, when the step asks
 * for it, the parents' influence. Moves forward one page per Next; each choice is stored at once, and
 * both are stored again when the last page is left. Starts empty every time it is shown.
 */
export function CorvanthStepView({ content }: { content: CorvanthStepContent }): ReactNode {
  const store = useStore();
  const onboarding = useOnboardingContext();
  const viewContext = useViewContext();
  const l10n = useL10n();
  const colors = useAppThemeColors();
  const step = content.step;
  const hasInfluencePage = step.containerItems.some((item) => item.caption === influenceCaption);
  const lastPage = hasInfluencePage ? 2 : 1;

  const [currentPage, setCurrentPage] = useState(0);
  const [parents, setParents] = useState<ParentsState>(noParents);
  const [influenceValue] = useState(() => new ValueNotifier(0));
  const lastHapticValue = useRef(0);
  // What the handlers read: the state as last rendered, also inside listeners set up once.
  const latest = useRef({ currentPage, parents });
  useLayoutEffect(() => {
    latest.current = { currentPage, parents };
  });

  const updatePrimaryButtonState = (page: number, state: ParentsState = latest.current.parents) => {
    // eslint-disable-next-line react-hooks/immutability -- the step's notifier is how it tells the package's button row to show
    content.showPrimaryButtonNotifier.value = page === 0 ? hasChoice(state, true) : page === 1 ? hasChoice(state, false) : true;
  };

  const setChoice = (isMom: boolean, photo: KeptPhoto | null, sampleName: string | null) => {
    const next: ParentsState = isMom
      ? { ...latest.current.parents, momPhoto: photo, momSampleName: sampleName }
      : { ...latest.current.parents, dadPhoto: photo, dadSampleName: sampleName };
    latest.current = { ...latest.current, parents: next };
    setParents(next);
    FaceAnalysisPhotoUtils.writeParent(store, isMom, photo ? { path: photo.path } : sampleName ? { sampleName } : {});
    updatePrimaryButtonState(latest.current.currentPage, next);
  };

  const goToPage = (page: number) => {
    latest.current = { ...latest.current, currentPage: page };
    setCurrentPage(page);
    updatePrimaryButtonState(page);
  };

  const handleNext = () => {
    const { currentPage: page, parents: state } = latest.current;
    if (page === 0 && !hasChoice(state, true)) {
      AppToast.show(l10n.onboardingV2PleaseAddMomPhoto);
      return;
    }
    if (page === 1 && !hasChoice(state, false)) {
      AppToast.show(l10n.onboardingV2PleaseAddDadPhoto);
      return;
    }
    if (page < lastPage) {
      goToPage(page + 1);
      return;
    }
    FaceAnalysisPhotoUtils.savePhotosToStorage(state.momPhoto, state.momSampleName, state.dadPhoto, state.dadSampleName, store);
    content.nextStep(onboarding);
  };
  const handleNextRef = useRef(handleNext);
  useLayoutEffect(() => {
    handleNextRef.current = handleNext;
  });

  useEffect(() => content.nextTaps.listen(() => handleNextRef.current()), [content]);
  // eslint-disable-next-line react-hooks/immutability -- sets the step's button notifier, as above
  useEffect(() => {
    const frame = requestAnimationFrame(() => updatePrimaryButtonState(latest.current.currentPage));
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, after the first frame: later changes update the button where they happen
  }, [content]);

  const onInfluenceChanged = (value: number) => {
    const played = hapticStepFor(influenceValue.value, lastHapticValue.current);
    if (played !== null) {
      lastHapticValue.current = played;
      AppHaptics.play((player) => player.impact('light'));
    }
    // eslint-disable-next-line react-hooks/immutability -- the slider's value notifier is shared with the slider, which follows it
    influenceValue.value = value;
  };

  const showSourceSheet = (isMom: boolean) =>
    void FaceAnalysisPhotoUtils.showSourceSheet(
      viewContext,
      isMom,
      (parent: boolean, source: PhotoSource) => void FaceAnalysisPhotoUtils.pickPhoto(viewContext, parent, (photo, who) => setChoice(who, photo, null), source),
    );

  const picker = (isMom: boolean) => (
    <FaceAnalysisPhotoPicker
      isMom={isMom}
      photo={isMom ? parents.momPhoto : parents.dadPhoto}
      sampleName={isMom ? parents.momSampleName : parents.dadSampleName}
      samplePhotos={samplePhotos}
      // eslint-disable-next-line react-hooks/refs -- tap handlers: they read the latest state only when tapped
      onPick={() => showSourceSheet(isMom)}
      // eslint-disable-next-line react-hooks/refs -- as above
      onSampleSelected={(name) => FaceAnalysisPhotoUtils.selectSample(name, isMom, (sample, who) => setChoice(who, null, sample))}
      onRemove={() => FaceAnalysisPhotoUtils.removeSelection(isMom, (who) => setChoice(who, null, null))}
    />
  );

  const pages: ReactNode[] = [picker(true), picker(false)];
  if (hasInfluencePage) {
    // Built when it is reached, so its demonstration plays when the user sees it.
    pages.push(
      currentPage < 2 ? null : (
        <FaceAnalysisInfluenceSlider
          momPhotoPath={parents.momPhoto?.path ?? null}
          dadPhotoPath={parents.dadPhoto?.path ?? null}
          momSampleName={parents.momSampleName}
          dadSampleName={parents.dadSampleName}
          valueNotifier={influenceValue}
          // eslint-disable-next-line react-hooks/immutability -- a drag handler writing the slider's notifier, as above
          onChanged={onInfluenceChanged}
        />
      ),
    );
  }

  return (
    <div
      data-testid="parents-photo-step"
      data-page={currentPage}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', padding: `0 ${p(24)}px`, boxSizing: 'border-box', minHeight: 0 }}
    >
      <AnimatedFadeIn>
        <h1 style={{ ...AppTextStyle.title1Emphasized, color: colors.onSurface.css, margin: 0 }}>{step.title}</h1>
      </AnimatedFadeIn>
      <div style={{ height: p(10), flex: 'none' }} />
      <AnimatedFadeIn delayMs={150} slideDirection={slideDownFromAbove}>
        <p style={{ ...AppTextStyle.bodyRegular, color: colors.onSurfaceLow.css, margin: 0 }}>{step.content}</p>
      </AnimatedFadeIn>
      <div style={{ height: p(32), flex: 'none' }} />
      <AnimatedFadeIn delayMs={300}>
        <FaceAnalysisProgressIndicator current={currentPage} total={pages.length} />
      </AnimatedFadeIn>
      <div style={{ height: p(24), flex: 'none' }} />
      <AnimatedFadeIn delayMs={300} style={{ flex: '1 1 0', minHeight: 0, overflow: 'clip' }}>
        <div
          style={{
            display: 'flex',
            height: '100%',
            width: `${pages.length * 100}%`,
            transform: `translateX(-${(currentPage * 100) / pages.length}%)`,
            transition: `transform ${pageMoveMs}ms ease-in-out`,
          }}
        >
          {pages.map((page, index) => (
            <div
              key={index}
              aria-hidden={index !== currentPage}
              inert={index !== currentPage}
              style={{ width: `${100 / pages.length}%`, flex: 'none', overflowY: 'auto', overflowX: 'hidden' }}
            >
              {page}
            </div>
          ))}
        </div>
      </AnimatedFadeIn>
    </div>
  );
}
