import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { AppTextStyle, p, ThemeScope, useAppThemeColors } from 'plinq_core';
import {
  defaultContentBuilder,
  OnboardingPage,
  type OnboardingData,
  type OnboardingHost,
  type OnboardingPermissionStatus,
  type OverrideBuilder,
} from 'plinq_onboarding';
import { AnalyzingFaceAnimationRoute } from '@/model/routes.ts';
import { useAppRouter } from '@/core/app_router/router_context.ts';
import { useIsPageShown } from '@/core/app_router/use_page_presence.ts';
import { useL10n } from '@/core/extension/app_localizations_x.tsx';
import { useToolkitLocalizations } from '@/core/extension/toolkit_localizations.tsx';
import { ThemeCssScope } from '@/core/theme/theme_css_scope.tsx';
import { CircularProgress } from '@/common_ui/circular_progress.tsx';
import { errorMessageText } from '@/common_ui/message_utils.ts';
import { useViewContext } from '@/common_ui/dialogs/view_context.tsx';
import { PrimaryButton } from '@/common_ui/primary_button.tsx';
import type { PermissionState } from '@/platform/permissions/index.ts';
import { permissionsProvider } from '@/platform/permissions/permissions_provider.ts';
import { onboardingV2NotifierProvider } from '@/provider/onboarding_v2_notifier.ts';
import { InAppReviewPlace, inAppReviewServiceProvider } from '@/service/in_app_review_service.ts';
import { FaceAnalysisIntroStepContent } from './face_analysis_intro_step_content.tsx';
import { installOnboardingTexts } from './onboarding_package_texts.ts';
import { onboardingTheme } from './onboarding_theme.ts';

/** The step kind the app shows with its own parents' photo step. */
export const faceAnalysisIntroType = 'FaceAnalysisIntro';

/** A camera answer in the package's words: not decided yet is "denied", refused for good "permanentlyDenied". */
function onboardingStatus(state: PermissionState): OnboardingPermissionStatus {
  switch (state) {
    case 'granted':
    case 'limited':
    case 'restricted':
      return state;
    case 'denied':
      return 'permanentlyDenied';
    case 'prompt':
      return 'denied';
  }
}

function Centered({ children }: { children?: ReactNode }): ReactNode {
  const colors = useAppThemeColors();
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: p(16),
        padding: `0 ${p(24)}px`,
        backgroundColor: colors.surface.css,
      }}
    >
      {children}
    </div>
  );
}

/**
 * The flow could not be fetched (or has no step): the text the app's error translator gives the user, with
 * "No data available" for a failure whose own text is not meant for the user, and Try again.
 */
function FlowError({ error, onRetry }: { error: unknown; onRetry: () => void }): ReactNode {
  const l10n = useL10n();
  const colors = useAppThemeColors();
  return (
    <Centered>
      <p role="alert" style={{ ...AppTextStyle.bodyRegular, color: colors.onSurface.css, textAlign: 'center', margin: 0, overflowWrap: 'anywhere' }}>
        {error === null
          ? l10n.errorNoDataAvailable
          : errorMessageText(error, { errorGeneric: l10n.errorNoDataAvailable, errorNoConnection: l10n.errorNoConnection })}
      </p>
      <PrimaryButton text={l10n.commonTryAgain} onTap={onRetry} mainAxisSize="max" verticalPadding={p(14)} isRounded testId="onboarding-retry" />
    </Centered>
  );
}

function OnboardingV2PageView({ data }: { data: OnboardingData }): ReactNode {
  const store = useStore();
  const router = useAppRouter();
  const l10n = useL10n();
  const viewContext = useViewContext();
  const isShown = useIsPageShown();
  const finished = useRef(false);

  // Before the package builds: every package text in the current language (again on a language change).
  const toolkit = useToolkitLocalizations();
  useMemo(() => installOnboardingTexts(l10n, toolkit), [l10n, toolkit]);
  const theme = useMemo(() => onboardingTheme(), []);
  const l10nRef = useRef(l10n);
  // eslint-disable-next-line react-hooks/refs -- written while drawing: the button row drawn in this same pass reads its Next label from here
  l10nRef.current = l10n;

  const contentBuilder = useMemo(() => {
    const override: OverrideBuilder = (_context, step) =>
      step.contentType === faceAnalysisIntroType ? new FaceAnalysisIntroStepContent(step, () => l10nRef.current.commonNext) : null;
    // eslint-disable-next-line react-hooks/refs -- the builder is called when a step page is made, not while this page draws
    return defaultContentBuilder(override);
  }, []);

  const host = useMemo<OnboardingHost>(
    () => ({
      requestReview: () => store.get(inAppReviewServiceProvider).showReview(viewContext, InAppReviewPlace.onboarding),
      cameraPermissionStatus: async () => onboardingStatus(await store.get(permissionsProvider).checkCamera()),
      requestCameraPermission: async () => onboardingStatus(await store.get(permissionsProvider).requestCamera()),
      openAppSettings: async () => {
        await store.get(permissionsProvider).openAppSettings();
      },
      registerBackHandler: (handler) => router.addBackHandler(handler),
      errorView: () => <FlowError error={null} onRetry={() => store.set(onboardingV2NotifierProvider, 'refresh')} />,
    }),
    [store, router, viewContext],
  );

  return (
    <OnboardingPage
      onboardingData={data}
      contentBuilder={contentBuilder}
      backgroundBuilder={() => null}
      theme={theme}
      host={host}
      onFinish={() => {
        // The analyzing animation takes the page's place once, however the end is reached.
        if (finished.current || !isShown()) return;
        finished.current = true;
        void router.replace(AnalyzingFaceAnimationRoute);
      }}
      onUploadData={() => Promise.resolve(true)}
    />
  );
}

/**
 * The server's onboarding, run by the onboarding package in the dark look whatever the app's appearance,
 * with the app's own parents' photo step; passing the last step opens the analyzing face animation.
 */
export function OnboardingV2Page(): ReactNode {
  const state = useAtomValue(onboardingV2NotifierProvider);
  const dispatch = useSetAtom(onboardingV2NotifierProvider);
  const theme = useMemo(() => onboardingTheme(), []);

  // The system bar follows the page's dark look while it is shown.
  useEffect(() => {
    const meta = document.querySelector('meta[name="theme-color"]');
    const before = meta?.getAttribute('content') ?? null;
    const background = theme.scaffoldBackgroundColor?.css;
    if (meta && background) meta.setAttribute('content', background);
    return () => {
      if (meta && before !== null) meta.setAttribute('content', before);
    };
  }, [theme]);

  let body: ReactNode;
  if (state.status === 'error') body = <FlowError error={state.error} onRetry={() => dispatch('refresh')} />;
  else if (state.value) body = <OnboardingV2PageView data={state.value.data} />;
  else
    body = (
      <Centered>
        <CircularProgress />
      </Centered>
    );

  return (
    <ThemeScope theme={theme}>
      <ThemeCssScope>
        <main data-testid="route-onboarding-v2" data-status={state.status} style={{ position: 'absolute', inset: 0, colorScheme: 'dark' }}>
          {body}
        </main>
      </ThemeCssScope>
    </ThemeScope>
  );
}
