import { useStore, useAtomValue } from 'jotai';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { PrimaryButton as PrimaryButtonView } from '@/common_ui/primary_button.tsx';
import { AppRadiuses, AppTextStyle as CoreTextStyle, p, useAppThemeColors, useThemeData } from 'plinq_core';
import { addPostFrameCallback } from '@/core/utils/first_frame.ts';
import { useAppRouter } from '@/core/app_router/router_context.ts';
import { useL10n } from '@/core/extension/app_localizations_x.tsx';
import { errorMessageText } from '@/common_ui/error_message_text.ts';
import { appLanguageProvider } from '@/data/local/app_language_provider.ts';
import { storageServiceProvider } from '@/data/local/storage_service.ts';
import { PrintableException } from '@/model/printable_exception.ts';
import { HomeRoute } from '@/model/routes.ts';
import { SplashProgressBar, type SplashProgressBarHandle } from './splash_progress_bar.tsx';
import { currentFlavorName, defaultSplashImage, splashImageFor, splashImageUrl } from './splash_image.ts';
import { createSplashFlow, firstPhase, secondPhase } from './splash_startup.ts';
import type { SplashFailureView } from './splash_flow.ts';
import { bottomActionAreaAttribute } from '@/common_ui/bottom_action_area';

/**
 * The first page: the product picture over a two-phase progress bar while start-up finishes, the
 * login check runs and, for a new user, the onboarding flow loads; then it replaces itself with the
 * home shell or the onboarding. A failed step shows its text with a button that runs it again.
 */
export function SplashPage(): ReactNode {
  const store = useStore();
  const router = useAppRouter();
  const l10n = useL10n();
  const colors = useAppThemeColors();
  const pageBackground = useThemeData()?.scaffoldBackgroundColor ?? colors.surface;
  const locale = useAtomValue(appLanguageProvider);
  const onboardingCompleted = store.get(storageServiceProvider).onboardingCompleted.get();

  const progress = useRef<SplashProgressBarHandle>(null);
  const [failure, setFailure] = useState<SplashFailureView | null>(null);
  const [splashImage, setSplashImage] = useState(defaultSplashImage);
  const [flow] = useState(() => createSplashFlow(store, router));
  const started = useRef(false);
  const PrimaryButton = useRetryButton();

  useEffect(() => {
    flow.setMounted(true);
    // eslint-disable-next-line react-hooks/immutability -- the page's own start-up flow object: it reports its failures to this page
    flow.onFailureChanged = setFailure;
    return () => flow.setMounted(false);
  }, [flow]);

  // The start-up sequence, once per page, after the first frame.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    addPostFrameCallback(async () => {
      flow.markStart();
      // A returning user goes on to home: its code loads while the splash plays, so home draws at once.
      if (onboardingCompleted) {
        void router.preload(HomeRoute).catch(() => undefined);
      }
      setSplashImage(splashImageFor(currentFlavorName()));
      await (progress.current?.play(firstPhase) ?? Promise.resolve());
      flow.firstPhaseDone();
      void progress.current?.play(secondPhase);
      await flow.runAfterFirstPhase();
    });
  }, [flow, onboardingCompleted, router]);

  // The onboarding flow, fetched while the splash shows, only for a user who has not finished it.
  useEffect(() => {
    if (locale === null || onboardingCompleted) return;
    // The flow state and the back-end client behind it load after the first frame, off the start-up path.
    let unsubscribe: (() => void) | undefined;
    let active = true;
    void import('@/provider/onboarding_v2_notifier.ts').then(({ onboardingV2NotifierProvider }) => {
      if (!active) return;
      unsubscribe = store.sub(onboardingV2NotifierProvider, () => flow.flowValue(store.get(onboardingV2NotifierProvider)));
      flow.flowValue(store.get(onboardingV2NotifierProvider));
    });
    // Let go a moment later, so a page that takes over the flow keeps it instead of fetching it again.
    return () => {
      active = false;
      setTimeout(() => unsubscribe?.(), 0);
    };
  }, [flow, locale, onboardingCompleted, store]);

  const imageSize = p(96);
  return (
    <main
      data-testid="route-splash"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: pageBackground.css,
      }}
    >
      <img
        src={splashImageUrl(splashImage)}
        alt=""
        width={imageSize}
        height={imageSize}
        draggable={false}
        style={{ width: imageSize, height: imageSize, objectFit: 'cover', borderRadius: AppRadiuses.r16.radius }}
      />
      <div style={{ height: p(16) }} />
      <SplashProgressBar ref={progress} initial={firstPhase.from} />
      {failure && (
        <div
          role="alert"
          {...{ [bottomActionAreaAttribute]: '' }}
          style={{
            position: 'absolute',
            left: p(24),
            right: p(24),
            bottom: `calc(${p(48)}px + env(safe-area-inset-bottom, 0px))`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: p(16),
          }}
        >
          <p
            style={{
              ...CoreTextStyle.bodyRegular,
              color: colors.onSurface.css,
              textAlign: 'center',
              margin: 0,
              overflowWrap: 'anywhere',
            }}
          >
            {failure.error instanceof PrintableException ? errorMessageText(failure.error, l10n) : l10n.errorGeneric}
          </p>
          {PrimaryButton && (
            // eslint-disable-next-line react-hooks/static-components -- loaded once and kept in state: the same component on every draw
            <PrimaryButton text={l10n.commonTryAgain} onTap={() => flow.retry()} mainAxisSize="max" verticalPadding={p(14)} isRounded testId="splash-retry" />
          )}
        </div>
      )}
    </main>
  );
}

let retryButtonModule: Promise<typeof PrimaryButtonView> | undefined;

/**
 * The retry button's code: not part of the first frame, it loads right after it (long before a start-up can
 * fail), so the button is there whenever the failure shows, offline too.
 */
function useRetryButton(): typeof PrimaryButtonView | null {
  const [button, setButton] = useState<typeof PrimaryButtonView | null>(null);
  useEffect(() => {
    let live = true;
    retryButtonModule ??= import('@/common_ui/primary_button.tsx').then((module) => module.PrimaryButton);
    void retryButtonModule.then((loaded) => live && setButton(() => loaded));
    return () => {
      live = false;
    };
  }, []);
  return button;
}
