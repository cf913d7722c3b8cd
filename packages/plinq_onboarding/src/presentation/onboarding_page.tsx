import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AppTextStyle, ThemeScope, fadeRouteDurationMs, p, useAppThemeColors } from 'plinq_core';
import { AppButton } from 'plinq_components';
import { FaceAnalysisCustomization } from '../core/customization/face_analysis_customization.ts';
import { OnboardingL10n } from '../core/onboarding_l10n.ts';
import { GeneratePlanCustomization } from '../core/customization/generate_plan_customization.ts';
import { PersonalizedPlanCustomization } from '../core/customization/personalized_plan_customization.ts';
import type { OnboardingStep } from '../domain/model/onboarding_step.ts';
import { OnboardingPageCubit } from './cubit/onboarding_page_cubit.ts';
import type { OnboardingPageState } from './cubit/onboarding_page_state.ts';
import { GenericContent } from './generic_content.tsx';
import { OnboardingButtons } from './onboarding_buttons.tsx';
import { OnboardingContextScope, type OnboardingContext } from './onboarding_context.ts';
import type { OnboardingHost } from './onboarding_host.ts';
import type { OnboardingPageProps } from './onboarding_page_props.ts';
import { ProgressAppBar } from './progress_app_bar.tsx';
import { StepPageOnTop } from './step_page_scope.ts';
import type { StepContent } from './step_content.tsx';

/** A new step page fades in over the one below it. */
const fadeInName = 'onboarding-step-fade-in';

interface StepPage {
  key: number;
  index: number;
  content: StepContent;
  leaving: boolean;
}

interface OpenDialog {
  key: number;
  render: (close: () => void) => ReactNode;
  barrierDismissible: boolean;
}

/**
 * Runs an onboarding flow on its own stack of step pages, with the progress row at the top and the
 * button row at the bottom, both drawn from the content of the page on top. With no active step it
 * shows the host's error view, or the package's plain one with the host's retry.
 */
export function OnboardingPage(props: OnboardingPageProps): ReactNode {
  // Constructing the page installs the three default customizations, then any the host gives.
  useState(() => {
    FaceAnalysisCustomization.defaultInstance();
    PersonalizedPlanCustomization.defaultInstance();
    GeneratePlanCustomization.defaultInstance();
    if (props.faceAnalysisCustomization) FaceAnalysisCustomization.install(props.faceAnalysisCustomization);
    if (props.generataPlanCustomization) GeneratePlanCustomization.install(props.generataPlanCustomization);
    return null;
  });
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [cubit] = useState(
    // eslint-disable-next-line react-hooks/refs -- the cubit calls these when the flow ends or uploads, never while drawing
    () =>
      new OnboardingPageCubit(
        () => latest.current.onFinish(),
        (answers) => latest.current.onUploadData(answers),
        props.onboardingData,
      ),
  );
  useEffect(() => {
    cubit.open();
    return () => cubit.close();
  }, [cubit]);

  const view = cubit.state.onboardingData.steps.length === 0 ? <NoSteps host={props.host} /> : <OnboardingView cubit={cubit} pageProps={props} />;
  return props.theme ? <ThemeScope theme={props.theme}>{view}</ThemeScope> : view;
}

function NoSteps({ host }: { host: OnboardingPageProps['host'] }): ReactNode {
  const colors = useAppThemeColors();
  return (
    <div data-testid="onboarding-no-steps" style={{ position: 'absolute', inset: 0, backgroundColor: colors.surface.css }}>
      {host?.errorView ? host.errorView() : <PlainErrorView onRetry={host?.onRetry} />}
    </div>
  );
}

/** The package's own view of a flow that cannot run: a short text and, when the host can fetch again, its retry. */
function PlainErrorView({ onRetry }: { onRetry: (() => void) | undefined }): ReactNode {
  const colors = useAppThemeColors();
  const texts = OnboardingL10n.instance;
  return (
    <div
      data-testid="onboarding-error-view"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: p(16),
        padding: `0 ${p(24)}px`,
        boxSizing: 'border-box',
      }}
    >
      <p role="alert" style={{ margin: 0, ...AppTextStyle.bodyRegular, color: colors.onSurface.css, textAlign: 'center', overflowWrap: 'anywhere' }}>
        {texts.noStepsText}
      </p>
      {onRetry ? (
        <div style={{ alignSelf: 'stretch' }}>
          <AppButton label={texts.retryButtonText} onTap={() => onRetry()} isExpanded />
        </div>
      ) : null}
    </div>
  );
}

const noHost: OnboardingHost = {};

function OnboardingView({ cubit, pageProps }: { cubit: OnboardingPageCubit; pageProps: OnboardingPageProps }): ReactNode {
  const colors = useAppThemeColors();
  // The host's hooks and builders are read through a ref, so a host object written inline (a new one on every
  // render) neither rebinds the system back nor restarts the page's effects.
  const latest = useRef(pageProps);
  useLayoutEffect(() => {
    latest.current = pageProps;
  });
  const [state, setState] = useState<OnboardingPageState>(cubit.state);
  const [dialogs, setDialogs] = useState<OpenDialog[]>([]);
  const dialogsRef = useRef<OpenDialog[]>([]);
  useLayoutEffect(() => {
    dialogsRef.current = dialogs;
  });
  const nextKey = useRef(1);

  const showDialog = useCallback<OnboardingContext['showDialog']>((render, options) => {
    const key = nextKey.current++;
    setDialogs((open) => [...open, { key, render, barrierDismissible: options?.barrierDismissible ?? true }]);
    return () => setDialogs((open) => open.filter((dialog) => dialog.key !== key));
  }, []);
  const [context] = useState<OnboardingContext>(() => ({
    cubit,
    get host() {
      return latest.current.host ?? noHost;
    },
    showDialog,
  }));

  const makePage = useCallback(
    (index: number): StepPage => {
      const step = cubit.state.onboardingData.steps[index] as OnboardingStep;
      return { key: nextKey.current++, index, content: latest.current.contentBuilder(context, step), leaving: false };
    },
    [cubit, context],
  );
  // The first page takes key 0; every later one draws its key from the counter.
  const [pages, setPages] = useState<StepPage[]>(() => [
    { key: 0, index: 0, content: pageProps.contentBuilder(context, cubit.state.onboardingData.steps[0] as OnboardingStep), leaving: false },
  ]);

  // A popped page is taken out once its fade-out has run; the timers end only with the page itself.
  const removals = useRef(new Map<number, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = removals.current;
    return () => {
      for (const timer of pending.values()) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  // The fade-out starts when the popped page is drawn leaving (the state updaters only mark it).
  useEffect(() => {
    for (const page of pages) {
      if (!page.leaving || removals.current.has(page.key)) continue;
      const timer = setTimeout(() => {
        removals.current.delete(page.key);
        setPages((now) => now.filter((entry) => entry.key !== page.key));
      }, fadeRouteDurationMs);
      removals.current.set(page.key, timer);
    }
  }, [pages]);

  useEffect(() => {
    const off = cubit.subscribe((next) => {
      setState(next);
      if (next.isNewStep) {
        const page = makePage(next.currentStepIndex);
        setPages((all) => {
          const live = all.filter((entry) => !entry.leaving);
          return next.replace ? [...live.slice(0, -1), page] : [...live, page];
        });
        return;
      }
      // Back: the top page fades out and goes; the page below, kept mounted, is on top again.
      setPages((all) => {
        const live = all.filter((entry) => !entry.leaving);
        const top = live[live.length - 1];
        if (!top || live.length < 2) return all;
        return all.map((entry) => (entry.key === top.key ? { ...entry, leaving: true } : entry));
      });
    });
    return off;
  }, [cubit, makePage]);

  const goBack = useCallback((): boolean => {
    const open = dialogsRef.current;
    const top = open[open.length - 1];
    if (top) {
      setDialogs((all) => all.filter((dialog) => dialog.key !== top.key));
      return true;
    }
    cubit.previousStep();
    return true;
  }, [cubit]);

  // Bound once per mount, whatever host object later renders hand in.
  useEffect(() => latest.current.host?.registerBackHandler?.(goBack), [goBack]);

  const current = state.currentStep;
  useEffect(() => {
    if (current) latest.current.host?.onStepShown?.(current, state.currentStepIndex);
  }, [current, state]);

  const livePages = pages.filter((page) => !page.leaving);
  const topPage = livePages[livePages.length - 1] ?? null;
  const currentContent = topPage?.content ?? null;
  const showBar = currentContent?.showProgressAppBar ?? false;

  return (
    <OnboardingContextScope.Provider value={context}>
      <style>{`@keyframes ${fadeInName} { from { opacity: 0 } to { opacity: 1 } }`}</style>
      <div
        data-testid="onboarding-page"
        style={{ position: 'absolute', inset: 0, overflow: 'hidden', backgroundColor: colors.surface.css, color: colors.onSurface.css }}
      >
        {pages.map((page) => {
          const isTop = page === topPage;
          return (
            <div
              key={page.key}
              inert={!isTop}
              aria-hidden={isTop ? undefined : true}
              data-step-index={page.index}
              data-top={isTop}
              data-leaving={page.leaving || undefined}
              style={{
                position: 'absolute',
                inset: 0,
                opacity: page.leaving ? 0 : 1,
                transition: page.leaving ? `opacity ${fadeRouteDurationMs}ms linear` : undefined,
              }}
            >
              <div
                style={{
                  position: 'absolute',
                  inset: 0,
                  animation: page.index === 0 && page === pages[0] ? undefined : `${fadeInName} ${fadeRouteDurationMs}ms linear`,
                }}
              >
                <StepPageOnTop.Provider value={isTop}>
                  <GenericContent content={page.content} background={pageProps.backgroundBuilder(context)} />
                </StepPageOnTop.Provider>
              </div>
            </div>
          );
        })}
        <div
          style={{
            position: 'absolute',
            inset: 0,
            pointerEvents: 'none',
            display: 'flex',
            flexDirection: 'column',
            paddingTop: 'env(safe-area-inset-top, 0px)',
            paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          }}
        >
          <div
            data-testid="onboarding-top-row"
            data-visible={showBar}
            style={{ opacity: showBar ? 1 : 0, transition: 'opacity 200ms ease-in-out', pointerEvents: showBar ? 'auto' : 'none' }}
            inert={!showBar}
          >
            <ProgressAppBar state={state} onBack={() => cubit.previousStep()} backLabel={OnboardingL10n.instance.backButtonText} />
          </div>
          <div style={{ flex: 1 }} />
          <div style={{ margin: `0 ${p(24)}px ${p(24)}px`, pointerEvents: 'auto' }}>
            <OnboardingButtons state={state} content={currentContent} context={context} />
          </div>
        </div>
        {dialogs.map((dialog) => (
          <DialogLayer key={dialog.key} dialog={dialog} onClose={() => setDialogs((all) => all.filter((d) => d.key !== dialog.key))} />
        ))}
      </div>
    </OnboardingContextScope.Provider>
  );
}

function DialogLayer({ dialog, onClose }: { dialog: OpenDialog; onClose: () => void }): ReactNode {
  return (
    <div
      data-testid="onboarding-dialog-barrier"
      onClick={(event) => {
        if (event.target === event.currentTarget && dialog.barrierDismissible) onClose();
      }}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 10,
        backgroundColor: 'rgba(0, 0, 0, 0.54)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: p(24),
        boxSizing: 'border-box',
      }}
    >
      {dialog.render(onClose)}
    </div>
  );
}
