/*
 * Draws the final onboarding screen from snapshots of a timed run that lives outside React. The
 * page creates and starts the run as a page resource, subscribes to it for the percentage, the
 * text index and the Continue flag, and disposes of it through the same resource. The glowing
 * circles get the run's controller directly, so their motion does not depend on the page rendering
 * again. A tap on Continue reports the completion, stores it and then replaces the route with
 * home.
 */
import { useStore } from 'jotai';
import { useRef, useSyncExternalStore, type ReactNode } from 'react';
import { AppHaptics, AppButton } from 'plinq_components';
import { AppTextStyle, p, useAppThemeColors } from 'plinq_core';
import { HomeRoute } from '@/model/routes.ts';
import { useAppRouter } from '@/core/app_router/router_context.ts';
import { useIsPageShown } from '@/core/app_router/use_page_presence.ts';
import { useL10n } from '@/core/extension/app_localizations_x.tsx';
import { useViewContext } from '@/common_ui/dialogs/view_context.tsx';
import { vibrationProvider } from '@/platform/vibration/vibration_provider.ts';
import { InAppReviewPlace, inAppReviewServiceProvider } from '@/service/in_app_review_service.ts';
import { mixpanelServiceProvider } from '@/service/mixpanel_service.ts';
import { storageServiceProvider } from '@/data/local/storage_service.ts';
import { AnalyzingFaceAnimationRun, type AnalyzingFaceAnimationView } from './analyzing_face_animation_run.ts';
import { usePageResource } from './use_page_resource.ts';
import { GlowingCircles } from './glowing_circles.tsx';

/**
 * Shown while there is no run yet, with the same values a new run starts from. It is one shared
 * object because useSyncExternalStore compares snapshots by identity; a fresh literal on each read
 * would look like a change each time.
 */
const initialView: AnalyzingFaceAnimationView = { percentage: 0, textIndex: 0, showContinue: false };

/**
 * The end of the onboarding: two glowing circles orbit and grow while a percentage climbs and five texts
 * take turns; Continue, shown when the animation ends, marks the onboarding done and opens the home shell.
 */
export function AnalyzingFaceAnimationPage(): ReactNode {
  const store = useStore();
  const router = useAppRouter();
  const l10n = useL10n();
  const colors = useAppThemeColors();
  const viewContext = useViewContext();
  const isShown = useIsPageShown();
  const run = usePageResource(
    () => {
      // The callbacks look services up in the store when they are called, not when the run is
      // made. The review prompt, for example, is fetched about five seconds later, when the
      // percentage reaches 90.
      const made = new AnalyzingFaceAnimationRun({
        hasVibrator: () => store.get(vibrationProvider).hasVibrator(),
        hasAmplitudeControl: () => store.get(vibrationProvider).hasAmplitudeControl(),
        lightImpact: () => AppHaptics.play((player) => player.impact('light')),
        showReview: () => store.get(inAppReviewServiceProvider).showReview(viewContext, InAppReviewPlace.onboarding),
      });
      // Starting here is early enough for the subscription below, because start only arms a 300 ms
      // timer and changes no view state itself.
      made.start();
      return made;
    },
    (made) => made.dispose(),
  );
  // The run replaces its view object only when a shown value changes, so frames that leave the
  // rounded percentage and the text alone cause no render. A full run yields at most 105 new
  // views: 100 percentage steps, four text changes and the Continue flag.
  const view = useSyncExternalStore(
    (listener) => run?.subscribe(listener) ?? (() => {}),
    () => run?.view ?? initialView,
  );
  // A ref rather than state, because a write to it is visible to the next tap at once, without
  // waiting for a render. It is not reset, so a mounted page completes once.
  const completing = useRef(false);

  // The order matters: the run supplies an index from 0 to 4, one text per fifth of the progress.
  // At progress 0.5, floor(0.5 * 5) is 2, the third entry.
  const texts = [
    l10n.onboardingV2ProgressScanningEyeColor,
    l10n.onboardingV2ProgressMatchingSmiles,
    l10n.onboardingV2ProgressBlendingFeatures,
    l10n.onboardingV2ProgressReadyToMeet,
    l10n.onboardingV2ProgressReady,
  ];

  const completeOnboarding = () => {
    // One tap is one completion, however fast the taps come.
    if (completing.current) return;
    completing.current = true;
    store.get(mixpanelServiceProvider).trackOnbComplete();
    store.get(storageServiceProvider).onboardingCompleted.set(true);
    // The completion is recorded even if the page is no longer the shown one; only the navigation
    // is skipped then, so a late tap does not replace some other page.
    if (isShown()) void router.replace(HomeRoute);
  };

  // The Continue area has a fixed height even while empty, so the percentage, held between two
  // equal spacers, does not jump when the button appears. The button is not mounted before the
  // flag is set, which keeps it out of reach of keyboards and screen readers too.
  return (
    <main
      data-testid="route-analyzing-face-animation"
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        backgroundColor: colors.surface.css,
      }}
    >
      {run && <GlowingCircles controller={run.controller} />}
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          paddingTop: 'env(safe-area-inset-top, 0px)',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <div style={{ height: p(133), flex: 'none' }} />
        <p
          data-testid="analyzing-face-text"
          aria-live="polite"
          style={{
            ...AppTextStyle.title2Emphasized,
            letterSpacing: 0.48,
            color: colors.onSurface.css,
            textAlign: 'center',
            margin: `0 ${p(32)}px`,
          }}
        >
          {texts[view.textIndex]}
        </p>
        <div style={{ flex: '1 1 0' }} />
        <p
          data-testid="analyzing-face-percentage"
          style={{
            margin: 0,
            textAlign: 'center',
            fontSize: p(48),
            fontWeight: 700,
            lineHeight: 1,
            fontFamily: AppTextStyle.title2Emphasized.fontFamily,
            color: colors.onSurface.css,
            fontVariantNumeric: 'tabular-nums',
          }}
        >
          {`${view.percentage}%`}
        </p>
        <div style={{ flex: '1 1 0' }} />
        <div style={{ position: 'relative', height: p(100) + p(24), flex: 'none' }}>
          <div
            style={{
              position: 'absolute',
              left: p(24),
              right: p(24),
              bottom: p(24),
              opacity: view.showContinue ? 1 : 0,
              transition: 'opacity 250ms linear',
              pointerEvents: view.showContinue ? 'auto' : 'none',
            }}
          >
            {view.showContinue && <AppButton label={l10n.commonContinue} onTap={completeOnboarding} isExpanded isEnabled />}
          </div>
        </div>
      </div>
    </main>
  );
}
