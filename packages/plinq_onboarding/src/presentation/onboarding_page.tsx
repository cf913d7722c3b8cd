import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ThemeScope, fadeRouteDurationMs, p, useAppThemeColors } from 'plinq_core';
import { FaceAnalysisCustomization } from '../core/customization/face_analysis_customization.ts';
import { GeneratePlanCustomization } from '../core/customization/generate_plan_customization.ts';
import { PersonalizedPlanCustomization } from '../core/customization/personalized_plan_customization.ts';
import type { OnboardingStep } from '../domain/model/onboarding_step.ts';
import { OnboardingPageCubit } from './cubit/onboarding_page_cubit.ts';
import type { OnboardingPageState } from './cubit/onboarding_page_state.ts';
import { GenericContent } from './generic_content.tsx';
import { OnboardingButtons } from './onboarding_buttons.tsx';
import { OnboardingContextScope, type OnboardingContext } from './onboarding_context.ts';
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
 * shows the host's error view.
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
  latest.current = props;
  const [cubit] = useState(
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

  const view =
    cubit.state.onboardingData.steps.length === 0 ? (
      <NoSteps host={props.host} />
    ) : (
      <OnboardingView cubit={cubit} pageProps={props} />
    );
  return props.theme ? <ThemeScope theme={props.theme}>{view}</ThemeScope> : view;
}

function NoSteps({ host }: { host: OnboardingPageProps['host'] }): ReactNode {
  const colors = useAppThemeColors();
  return (
    <div data-testid="onboarding-no-steps" style={{ position: 'absolute', inset: 0, backgroundColor: colors.surface.css }}>
      {host?.errorView?.() ?? null}
    </div>
  );
}

function OnboardingView({ cubit, pageProps }: { cubit: OnboardingPageCubit; pageProps: OnboardingPageProps }): ReactNode {
  const colors = useAppThemeColors();
  const host = useMemo(() => pageProps.host ?? {}, [pageProps.host]);
  const [state, setState] = useState<OnboardingPageState>(cubit.state);
  const [dialogs, setDialogs] = useState<OpenDialog[]>([]);
  const dialogsRef = useRef<OpenDialog[]>([]);
  dialogsRef.current = dialogs;
  const nextKey = useRef(1);
  const builders = useRef(pageProps);
  builders.current = pageProps;

  const showDialog = useCallback<OnboardingContext['showDialog']>((render, options) => {
    const key = nextKey.current++;
    setDialogs((open) => [...open, { key, render, barrierDismissible: options?.barrierDismissible ?? true }]);
    return () => setDialogs((open) => open.filter((dialog) => dialog.key !== key));
  }, []);
  const context = useMemo<OnboardingContext>(() => ({ cubit, host, showDialog }), [cubit, host, showDialog]);

  const makePage = useCallback(
    (index: number): StepPage => {
      const step = cubit.state.onboardingData.steps[index] as OnboardingStep;
      return { key: nextKey.current++, index, content: builders.current.contentBuilder(context, step), leaving: false };
    },
    [cubit, context],
  );
  const [pages, setPages] = useState<StepPage[]>(() => [makePage(0)]);

  useEffect(() => {
    const removals = new Set<ReturnType<typeof setTimeout>>();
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
        const timer = setTimeout(() => {
          removals.delete(timer);
          setPages((now) => now.filter((entry) => entry.key !== top.key));
        }, fadeRouteDurationMs);
        removals.add(timer);
        return all.map((entry) => (entry.key === top.key ? { ...entry, leaving: true } : entry));
      });
    });
    return () => {
      off();
      for (const timer of removals) clearTimeout(timer);
    };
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

  useEffect(() => host.registerBackHandler?.(goBack), [host, goBack]);

  const current = state.currentStep;
  useEffect(() => {
    if (current) host.onStepShown?.(current, state.currentStepIndex);
  }, [host, current, state]);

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
              style={{
                position: 'absolute',
                inset: 0,
                opacity: page.leaving ? 0 : 1,
                transition: page.leaving ? `opacity ${fadeRouteDurationMs}ms linear` : undefined,
              }}
            >
              <div style={{ position: 'absolute', inset: 0, animation: page.index === 0 && page === pages[0] ? undefined : `${fadeInName} ${fadeRouteDurationMs}ms linear` }}>
                <StepPageOnTop.Provider value={isTop}>
                  <GenericContent content={page.content} background={builders.current.backgroundBuilder(context)} />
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
            <ProgressAppBar state={state} onBack={() => cubit.previousStep()} />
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
