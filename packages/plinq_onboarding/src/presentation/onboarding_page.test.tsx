/*
 * Runs whole onboarding flows through the page with the package's own step contents and checks
 * what a user and a host app notice: which step is on top, what the buttons do, which dialogs open
 * and which answers are handed over at the end. Flows are built from small step definitions,
 * mounted with a host object, and moved by tapping the primary button, the back chevron or the
 * system back handler. Fades and timers run in real time, so nearly every move is followed by a
 * wait for the wanted step to reach the top.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { AppThemeColors, ThemeData, fadeRouteDurationMs } from 'plinq_core';
import {
  EmptyStepContent,
  FaceAnalysisIntroContent,
  InformationScreenContent,
  OnboardingContentType,
  OnboardingData,
  OnboardingL10n,
  OnboardingPage,
  OnboardingStep,
  StepContent,
  WelcomeContent,
  defaultContentBuilder,
  type OnboardingContext,
  type OnboardingHost,
  type OnboardingStepFields,
} from '../index.ts';

const theme = new ThemeData('dark', [AppThemeColors.dark]);
/**
 * Long enough for real page fades, button delays and bursts to finish on a slow machine.
 */
const wait = { timeout: 10_000 };

/**
 * The number gives the step its name, title, order and id, so step 2 is found as `s2`. `fields`
 * comes last and can replace any of them.
 */
function step(n: number, contentType: string, fields: Partial<OnboardingStepFields> = {}) {
  return new OnboardingStep({ name: `step${n}`, title: `Title ${n}`, content: '', order: n, contentType, isActive: true, id: `s${n}`, ...fields });
}

function flow(...steps: OnboardingStep[]) {
  return new OnboardingData({ description: '', appId: 'app', id: 'f', steps });
}

/**
 * The content builder is made once per mount, so `redraw` changes the host and not the way
 * contents are built. An `override` is asked before the package's own contents. With
 * `reactStrictMode` React runs state updaters and effects twice in development, which brings out
 * side effects in the wrong place.
 */
function mount(data: OnboardingData, host: OnboardingHost = {}, override?: Parameters<typeof defaultContentBuilder>[0], reactStrictMode = false) {
  const onFinish = vi.fn();
  const uploads: Map<string, unknown>[] = [];
  const contentBuilder = defaultContentBuilder(override);
  const page = (pageHost: OnboardingHost) => (
    <div style={{ position: 'relative', width: 375, height: 812 }}>
      <OnboardingPage
        onboardingData={data}
        theme={theme}
        host={pageHost}
        contentBuilder={contentBuilder}
        backgroundBuilder={() => null}
        onFinish={onFinish}
        onUploadData={async (answers) => {
          // Keeps each handed-over answer map, so a test can check both the answers and how often
          // an upload took place.
          uploads.push(answers);
          return true;
        }}
      />
    </div>
  );
  const view = render(page(host), { reactStrictMode });
  /** Draws the page again with another host object, as a host that writes `host={{ … }}` inline does on each render. */
  const redraw = (next: OnboardingHost) => view.rerender(page(next));
  return { ...view, onFinish, uploads, redraw };
}

/** The step page on top of the stack. */
function topStep(id: string) {
  // A popped page stays in the document while it fades out, so an id alone could match a page that
  // is already leaving; `data-top` marks the current one.
  return document.querySelector(`[data-top="true"] [data-testid="onboarding-step-${id}"]`);
}

async function onTop(id: string) {
  await waitFor(() => expect(topStep(id)).not.toBeNull(), wait);
}

/**
 * A button that is not shown sits in an `aria-hidden` wrapper, where a query by role does not find
 * it. This therefore throws until the button is in view, and callers either wait first or call it
 * inside `waitFor`.
 */
function primaryButton() {
  return within(screen.getByTestId('primary_button')).getByRole('button');
}

async function tapPrimary() {
  // A click before the button is shown would be ignored by the row, and the test would then hang
  // waiting for a step that never comes.
  await waitFor(() => expect(screen.getByTestId('primary_button')).toHaveAttribute('data-shown', 'true'), wait);
  // A tap right after the one before would belong to its burst and be ignored.
  await waitFor(() => expect(screen.getByTestId('onboarding-buttons')).toHaveAttribute('data-tap-burst', 'false'), wait);
  fireEvent.click(primaryButton());
}

beforeEach(() => {
  OnboardingL10n.defaultInstance.copyWith({
    continueButtonText: 'Continue',
    skipButtonText: 'Skip',
    welcomeButtonText: 'Get Started',
    referralCodePlaceholder: 'Code',
    faceAnalysisPrimaryButtonText: 'Analyze',
    faceAnalysisSecondaryButtonText: 'Later',
    faceAnalysisIntroButtonText: 'Start',
    backButtonText: 'Zurück',
    noStepsText: 'Nothing to show',
    retryButtonText: 'Retry',
  });
});
afterEach(() => {
  cleanup();
  WelcomeContent.resetForTesting();
});

describe('defaultContentBuilder', () => {
  // An empty object is enough as context, because these tests build contents and read their
  // properties without rendering them.
  const context = {} as OnboardingContext;
  const build = defaultContentBuilder();

  // Every known kind is tried, then three near misses: a lower-case first letter, a trailing space
  // and an empty text. The kind must match exactly; nothing is trimmed or folded.
  it.each([
    ...Object.values(OnboardingContentType).map((type) => ({ type, empty: false })),
    { type: 'welcomeScreen', empty: true },
    { type: 'InformationScreen ', empty: true },
    { type: '', empty: true },
  ])('"$type" gives the package content of its kind, or the fallback', ({ type, empty }) => {
    const content = build(context, step(1, type));
    expect(content instanceof EmptyStepContent).toBe(empty);
    if (empty) {
      // The fallback keeps the name of the step it replaces for display but carries
      // `OnboardingStep.empty`, so the real step's input target does not reach the button row.
      expect((content as EmptyStepContent).stepName).toBe('step1');
      expect(content.step).toBe(OnboardingStep.empty);
    } else {
      // Each kind's content class is named after the kind ("WelcomeScreen" shows `WelcomeContent`).
      expect(content.constructor.name).toBe(type === 'WelcomeScreen' ? 'WelcomeContent' : `${type}Content`);
      expect(content.step.contentType).toBe(type);
    }
  });

  // The flags stand in the order top safe area, top spacing, progress bar, background. A welcome
  // step shows that the video counts too: with a `videoURL` it gives up even the top safe area.
  it.each<{ type: string; video?: string; flags: [boolean, boolean, boolean, boolean] }>([
    { type: 'WelcomeScreen', flags: [true, false, false, false] },
    { type: 'WelcomeScreen', video: 'local://videos/w.mp4', flags: [false, false, false, false] },
    { type: 'ResultsSummaryScreen', flags: [true, true, false, true] },
    { type: 'GeneratingPlanLoadingScreen', flags: [true, true, false, true] },
    { type: 'AgeInput', flags: [true, true, true, true] },
    { type: 'Nope', flags: [false, true, true, true] },
  ])('$type (video $video) sets the flags $flags', ({ type, video, flags }) => {
    const content = build(context, step(1, type, { videoURL: video }));
    expect([content.hasTopSafeArea, content.hasTopSpacing, content.showProgressAppBar, content.showBackground]).toEqual(flags);
  });

  it("a host's content wins for its kind; a host answering nothing leaves the package's", () => {
    class HostContent extends StepContent {
      build() {
        return <p>host</p>;
      }
    }
    // The override answers for one kind and gives null for the others. The last case answers
    // undefined instead, and both mean that the package's content is used.
    const withOverride = defaultContentBuilder((_, s) => (s.contentType === 'InformationScreen' ? new HostContent(s) : null));
    expect(withOverride(context, step(1, 'InformationScreen'))).toBeInstanceOf(HostContent);
    expect(withOverride(context, step(1, 'FaceAnalysisIntro'))).toBeInstanceOf(FaceAnalysisIntroContent);
    expect(defaultContentBuilder(() => undefined)(context, step(1, 'InformationScreen'))).toBeInstanceOf(InformationScreenContent);
  });
});

describe('OnboardingPage', () => {
  // The flow does hold a step, but an inactive one, so the run has nothing to show and the page
  // must not try to open it.
  it("shows the host's error view for a flow without an active step", () => {
    mount(flow(step(1, 'InformationScreen', { isActive: false })), { errorView: () => <p>No data available</p> });
    expect(screen.getByTestId('onboarding-no-steps')).toHaveTextContent('No data available');
  });

  it.each([{ withRetry: true }, { withRetry: false }])(
    'without an error view of the host, a flow without an active step shows the plain error view (retry given: $withRetry)',
    ({ withRetry }) => {
      const onRetry = vi.fn();
      mount(flow(step(1, 'InformationScreen', { isActive: false })), withRetry ? { onRetry } : {});
      expect(screen.getByRole('alert')).toHaveTextContent('Nothing to show');
      // `queryByRole` gives null where `getByRole` would throw, which the case without a retry
      // needs.
      const retry = screen.queryByRole('button', { name: 'Retry' });
      if (!withRetry) {
        expect(retry).toBeNull();
        return;
      }
      fireEvent.click(retry!);
      expect(onRetry).toHaveBeenCalledTimes(1);
    },
  );

  it("names the back chevron with the host's text", async () => {
    mount(flow(step(1, 'InformationScreen'), step(2, 'RoutineInfo')));
    await onTop('s1');
    expect(screen.getByTestId('onboarding-back')).toHaveAccessibleName('Zurück');
  });

  // Each call of `inlineHost` makes a new object with new functions, as an inline prop does. If
  // the page tied its effects to the identity of the host, every redraw would bind the back
  // handler again and report the step again.
  it('a host written inline binds the system back once, is told each step once, and a popped page goes after its fade', async () => {
    const bound: Array<() => boolean> = [];
    const shown: string[] = [];
    const inlineHost = (): OnboardingHost => ({
      registerBackHandler: (handler) => {
        bound.push(handler);
        return () => {};
      },
      onStepShown: (s) => shown.push(s.id),
    });
    const { redraw } = mount(flow(step(1, 'InformationScreen'), step(2, 'JourneyStart'), step(3, 'RoutineInfo')), inlineHost());
    await onTop('s1');
    await tapPrimary();
    await onTop('s2');
    for (let i = 0; i < 5; i++) redraw(inlineHost());
    // The handler answers a boolean; `void` drops it so that the `act` callback returns nothing.
    act(() => void bound[bound.length - 1]!());
    await onTop('s1');
    // The host draws again while the popped page fades out: the page still goes.
    for (let i = 0; i < 5; i++) redraw(inlineHost());
    // Only one page may be left. If a redraw cancelled the removal without starting it again, the
    // popped page would stay in the document and the count would remain 2.
    await waitFor(() => expect(document.querySelectorAll('[data-step-index]')).toHaveLength(1), wait);
    // Ten redraws later there is still the single binding from the first mount.
    expect(bound).toHaveLength(1);
    // The list has one entry per arrival: first step, second step, and the first again after the
    // back. The redraws add none.
    expect(shown).toEqual(['s1', 's2', 's1']);
  });

  // In strict mode React calls a state updater twice, so a removal timer started inside one would
  // be started twice. The test counts those timers by their delay.
  it('a back starts one fade-out removal, even where React runs the state updates twice', async () => {
    mount(flow(step(1, 'InformationScreen'), step(2, 'JourneyStart')), {}, undefined, true);
    await onTop('s1');
    await tapPrimary();
    await onTop('s2');
    // The spy is set after the forward move, so only timers of the back are counted.
    const timers = vi.spyOn(window, 'setTimeout');
    try {
      fireEvent.click(screen.getByTestId('onboarding-back'));
      await onTop('s1');
      await waitFor(() => expect(document.querySelectorAll('[data-step-index]')).toHaveLength(1), wait);
      expect(timers.mock.calls.filter(([, delay]) => delay === fadeRouteDurationMs)).toHaveLength(1);
    } finally {
      // Restored even when an assertion fails, or the spy would stay in place for the tests that
      // follow.
      timers.mockRestore();
    }
  });

  it('goes forward and back along the visited pages, and a back on the first step changes nothing', async () => {
    const shown: string[] = [];
    mount(flow(step(1, 'InformationScreen'), step(2, 'JourneyStart'), step(3, 'RoutineInfo')), { onStepShown: (s) => shown.push(s.id) });
    await onTop('s1');
    // Nothing lies below the first step, so this tap must neither move nor report `s1` a second
    // time; the list at the end would show it.
    fireEvent.click(screen.getByTestId('onboarding-back'));
    await onTop('s1');
    await tapPrimary();
    await onTop('s2');
    // The second of three steps is 2/3, or 66.7 percent, shown rounded as 67.
    expect(screen.getByTestId('onboarding-progress')).toHaveAttribute('aria-valuenow', '67');
    fireEvent.click(screen.getByTestId('onboarding-back'));
    await onTop('s1');
    await waitFor(() => expect(document.querySelectorAll('[data-step-index]')).toHaveLength(1), wait);
    expect(shown).toEqual(['s1', 's2', 's1']);
  });

  it('the system back goes one step back, closes a dialog first, and does nothing on the first step', async () => {
    // Holds the handler the page binds, and goes back to null when the page unbinds it, so the
    // test can play the browser's or the phone's back.
    let back: (() => boolean) | null = null;
    const host: OnboardingHost = {
      registerBackHandler: (handler) => {
        back = handler;
        return () => {
          back = null;
        };
      },
    };
    mount(flow(step(1, 'InformationScreen'), step(2, 'FaceAnalysisIntro'), step(3, 'RoutineInfo')), host);
    await onTop('s1');
    let used = false;
    act(() => {
      used = back!();
    });
    // The answer is true although nothing moved: it tells the host that the back was used, so the
    // host does not leave the onboarding.
    expect(used).toBe(true);
    await onTop('s1');
    await tapPrimary();
    await onTop('s2');
    // On this step the primary button opens a dialog instead of moving on.
    await tapPrimary();
    await screen.findByTestId('face-analysis-ready-dialog', undefined, wait);
    // The first back closes just the dialog and the step stays on top; only the next one leaves
    // the step.
    act(() => void back!());
    await waitFor(() => expect(screen.queryByTestId('face-analysis-ready-dialog')).toBeNull(), wait);
    await onTop('s2');
    act(() => void back!());
    await onTop('s1');
  });

  it('finishes once however fast the last step is tapped, then hands over every answer', async () => {
    const { onFinish, uploads } = mount(flow(step(1, 'ReferralInput', { inputTarget: 'code' }), step(2, 'InformationScreen', { inputTarget: 'seen' })));
    await onTop('s1');
    await tapPrimary();
    await onTop('s2');
    // This step has an input target, so its button waits for an answer, which the information
    // content stores by itself as `true`.
    await waitFor(() => expect(primaryButton()).not.toHaveAttribute('aria-disabled', 'true'), wait);
    // The tap that left the first step may still hold the row; without this wait all four clicks
    // could fall into that burst and nothing would finish.
    await waitFor(() => expect(screen.getByTestId('onboarding-buttons')).toHaveAttribute('data-tap-burst', 'false'), wait);
    // The four clicks follow each other without a pause, so the first one acts and the others
    // belong to its burst.
    for (let i = 0; i < 4; i++) fireEvent.click(primaryButton());
    await waitFor(() => expect(uploads).toHaveLength(1), wait);
    expect(onFinish).toHaveBeenCalledTimes(1);
    // The entries stand in step order. The skipped referral is handed over as an empty text rather
    // than left out, since an empty text counts as an answer here.
    expect([...uploads[0]!]).toEqual([
      ['code', ''],
      ['seen', true],
    ]);
  });

  // An empty field gives the label Skip and a typed text gives Continue. Coming back must restore
  // both from the stored answer, not from state that the page held itself.
  it('keeps what was typed: the referral text and its Continue label come back with the step', async () => {
    mount(flow(step(1, 'ReferralInput', { inputTarget: 'code' }), step(2, 'InformationScreen')));
    await onTop('s1');
    await waitFor(() => expect(primaryButton()).toHaveTextContent('Skip'), wait);
    fireEvent.change(screen.getByTestId('referral-field'), { target: { value: 'FRIEND7' } });
    await waitFor(() => expect(primaryButton()).toHaveTextContent('Continue'), wait);
    await tapPrimary();
    await onTop('s2');
    fireEvent.click(screen.getByTestId('onboarding-back'));
    await onTop('s1');
    expect(screen.getByTestId('referral-field')).toHaveValue('FRIEND7');
    await waitFor(() => expect(primaryButton()).toHaveTextContent('Continue'), wait);
  });

  // Two age steps write to the same input target, so the second one finds an answer already there
  // and has to start from it.
  it('a stored birth year is not overwritten by the default when the age step is shown again', async () => {
    const { uploads } = mount(
      flow(step(1, 'AgeInput', { inputTarget: 'birthYear' }), step(2, 'AgeInput', { inputTarget: 'birthYear' }), step(3, 'InformationScreen')),
    );
    await onTop('s1');
    const year = new Date().getFullYear();
    // Looked up anew on each call and only on the top page, because the wheel of the step before
    // may still be in the document during the fade.
    const wheel = () => document.querySelector('[data-top="true"] [data-testid="age-wheel"]') as HTMLElement;
    // A scroll to item 40 (35 px an item) chooses the age 40.
    wheel().scrollTop = 35 * 40;
    // The event is sent explicitly, so the test does not depend on the assignment of `scrollTop`
    // raising one.
    fireEvent.scroll(wheel());
    await waitFor(() => expect(wheel()).toHaveAttribute('aria-valuenow', '40'), wait);
    await tapPrimary();
    await onTop('s2');
    // The second step shares the answer: it starts at 40, not at the default 30.
    expect(wheel()).toHaveAttribute('aria-valuenow', '40');
    await tapPrimary();
    await onTop('s3');
    await tapPrimary();
    await waitFor(() => expect(uploads).toHaveLength(1), wait);
    // The answer is a year, not an age: 40 chosen on the wheel is stored as the current year minus
    // 40.
    expect(uploads[0]!.get('birthYear')).toBe(year - 40);
  });

  /** A builder that keeps the run's context, so a test can hand a step the answer another step would give. */
  function capturing() {
    // An object rather than a plain variable, so the test sees the context that the builder writes
    // in later, during the render.
    const seen: { context: OnboardingContext | null } = { context: null };
    const override = (context: OnboardingContext) => {
      seen.context = context;
      // Null leaves the package's content in place; the override is used just to get hold of the
      // context.
      return null;
    };
    return { seen, override };
  }

  // 0, 1 and 2 choose the morning, midday and evening presets. A number outside them and the text
  // '1' both end at 00:00, so a text is not converted to a number.
  it.each<{ routineTime: unknown; shown: string }>([
    { routineTime: 0, shown: '08:00' },
    { routineTime: 1, shown: '13:00' },
    { routineTime: 2, shown: '22:00' },
    { routineTime: 5, shown: '00:00' },
    { routineTime: '1', shown: '00:00' },
  ])('a reminder reached with routineTime $routineTime shows and holds $shown', async ({ routineTime, shown }) => {
    const { seen, override } = capturing();
    const { uploads } = mount(
      flow(step(1, 'JourneyStart', { inputTarget: 'routineTime' }), step(2, 'ReminderSetup', { inputTarget: 'reminder' })),
      {},
      override,
    );
    await onTop('s1');
    // The first step stores `true` under its target on its own. Waiting for that keeps it from
    // overwriting the value the test sets next.
    await waitFor(() => expect(seen.context!.cubit.state.inputListeners.get('routineTime')!.value).toBe(true), wait);
    act(() => seen.context!.cubit.state.inputListeners.get('routineTime')!.set(routineTime));
    await tapPrimary();
    await onTop('s2');
    expect(screen.getByTestId('reminder-time')).toHaveTextContent(shown);
    await tapPrimary();
    await waitFor(() => expect(uploads).toHaveLength(1), wait);
    // What is handed over equals what was shown, though the wheels were never touched: the preset
    // is stored as the answer too.
    expect(uploads[0]!.get('reminder')).toBe(shown);
  });

  // Steps 2 and 3 share one target. The preset for routine time 0 is 08:00, so a third step that
  // applied it again would be noticed by losing the 07:00 chosen in between.
  it('a chosen reminder time is not overwritten by the preset when a reminder step is built again', async () => {
    const { seen, override } = capturing();
    const { uploads } = mount(
      flow(
        step(1, 'JourneyStart', { inputTarget: 'routineTime' }),
        step(2, 'ReminderSetup', { inputTarget: 'reminder' }),
        step(3, 'ReminderSetup', { inputTarget: 'reminder' }),
      ),
      {},
      override,
    );
    await onTop('s1');
    await waitFor(() => expect(seen.context!.cubit.state.inputListeners.get('routineTime')!.value).toBe(true), wait);
    act(() => seen.context!.cubit.state.inputListeners.get('routineTime')!.set(0));
    await tapPrimary();
    await onTop('s2');
    const top = (id: string) => document.querySelector(`[data-top="true"] [data-testid="${id}"]`) as HTMLElement;
    expect(top('reminder-time')).toHaveTextContent('08:00');
    // An item is 35 px high, so 35 * 7 = 245 px brings hour 7 to the chosen place; the minutes
    // stay at 00.
    top('reminder-hour').scrollTop = 35 * 7;
    fireEvent.scroll(top('reminder-hour'));
    await waitFor(() => expect(top('reminder-time')).toHaveTextContent('07:00'), wait);
    await tapPrimary();
    await onTop('s3');
    expect(top('reminder-time')).toHaveTextContent('07:00');
    // The wheel has to agree with the text: a wheel left at the preset's hour would show another
    // time than the one stored.
    expect(top('reminder-hour')).toHaveAttribute('aria-valuenow', '7');
    await tapPrimary();
    await waitFor(() => expect(uploads).toHaveLength(1), wait);
    // The chosen time also survives building the third step, as the upload shows.
    expect(uploads[0]!.get('reminder')).toBe('07:00');
  });

  // Neither step has a question, so no tap could ever give an answer. Both have an input target,
  // and a button that waited for one would lock the run.
  it('a choice step without options counts as answered, so Continue works', async () => {
    const { onFinish } = mount(
      flow(step(1, 'SingleChoiceQuestion', { inputTarget: 'pick' }), step(2, 'MultipleChoiceQuestionFlowLayout', { inputTarget: 'many' })),
    );
    await onTop('s1');
    await tapPrimary();
    await onTop('s2');
    await tapPrimary();
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1), wait);
  });

  it('a stored choice is drawn selected when the step comes back', async () => {
    const { OnboardingOption, OnboardingQuestion } = await import('../index.ts');
    const options = ['Eyes', 'Smile'].map((text, i) => new OnboardingOption({ id: `o${i}`, text }));
    mount(
      flow(
        step(1, 'MultipleChoiceQuestion', { inputTarget: 'goals', question: new OnboardingQuestion({ questionText: '?', options }) }),
        step(2, 'InformationScreen'),
      ),
    );
    await onTop('s1');
    const tile = async (id: string) => (await screen.findByTestId(id, undefined, wait)) as HTMLElement;
    // Before a choice is made the target holds no answer, so the button is disabled. This also
    // shows that the later move comes from the tap.
    await waitFor(() => expect(primaryButton()).toHaveAttribute('aria-disabled', 'true'), wait);
    // The element with the test id lies inside the one that is clicked here, so the click goes to
    // its parent.
    fireEvent.click((await tile('option-o1')).parentElement!);
    await waitFor(() => expect(screen.getByTestId('option-o1')).toHaveAttribute('data-selected', 'true'), wait);
    expect(screen.getByTestId('option-o0')).toHaveAttribute('data-selected', 'false');
    await tapPrimary();
    await onTop('s2');
    fireEvent.click(screen.getByTestId('onboarding-back'));
    await onTop('s1');
    // The selection is drawn from the stored answer when the step is on top again.
    expect(screen.getByTestId('option-o1')).toHaveAttribute('data-selected', 'true');
  });

  // Granted at once or after asking moves on. A refusal, a permanent denial, a failing read and a
  // missing reader all lead to the camera dialog instead, so an unknown status is treated like a
  // denied one.
  it.each<{ name: string; host: OnboardingHost; moves: boolean }>([
    { name: 'granted', host: { cameraPermissionStatus: async () => 'granted' }, moves: true },
    {
      name: 'denied, then granted on asking',
      host: { cameraPermissionStatus: async () => 'denied', requestCameraPermission: async () => 'granted' },
      moves: true,
    },
    { name: 'denied, then refused', host: { cameraPermissionStatus: async () => 'denied', requestCameraPermission: async () => 'denied' }, moves: false },
    { name: 'permanently denied', host: { cameraPermissionStatus: async () => 'permanentlyDenied', requestCameraPermission: vi.fn() }, moves: false },
    { name: 'a read that fails', host: { cameraPermissionStatus: () => Promise.reject(new Error('no service')) }, moves: false },
    { name: 'a host without a reader', host: {}, moves: false },
  ])('face analysis with the camera $name: moves on only when granted', async ({ host, moves }) => {
    // Added after the host's own members, so every case has a way to the settings, including the
    // host that is otherwise empty.
    const openAppSettings = vi.fn();
    mount(flow(step(1, 'FaceAnalysisIntro'), step(2, 'RoutineInfo')), { ...host, openAppSettings });
    await onTop('s1');
    await tapPrimary();
    // The camera is checked only after this first dialog is confirmed.
    fireEvent.click(await screen.findByTestId('face-analysis-ready-dialog-confirm', undefined, wait));
    if (moves) {
      await onTop('s2');
      expect(screen.queryByTestId('camera-access-dialog')).toBeNull();
    } else {
      // Confirming the second dialog opens the system settings but does not move the run; the step
      // stays on top for when the user returns.
      fireEvent.click(await screen.findByTestId('camera-access-dialog-confirm', undefined, wait));
      await waitFor(() => expect(openAppSettings).toHaveBeenCalledTimes(1), wait);
      expect(topStep('s1')).not.toBeNull();
    }
    expect(screen.queryByTestId('face-analysis-ready-dialog')).toBeNull();
    // Only the permanently denied case passes a mock here, so the check applies to that one:
    // asking again would be pointless there and must not happen.
    if (host.requestCameraPermission && host.cameraPermissionStatus && vi.isMockFunction(host.requestCameraPermission)) {
      expect(host.requestCameraPermission).not.toHaveBeenCalled();
    }
  });

  // From index 0 the run goes straight to the third step. The back then follows the visited pages,
  // not the order of the flow, and lands on the first step without showing the skipped one.
  it('the face-analysis secondary button skips the next step', async () => {
    mount(flow(step(1, 'FaceAnalysisIntro'), step(2, 'InformationScreen'), step(3, 'RoutineInfo')));
    await onTop('s1');
    await waitFor(() => expect(screen.getByTestId('secondary_button')).toHaveAttribute('data-shown', 'true'), wait);
    fireEvent.click(within(screen.getByTestId('secondary_button')).getByRole('button'));
    await onTop('s3');
    fireEvent.click(screen.getByTestId('onboarding-back'));
    await onTop('s1');
    // The content object of the page on screen drives the row: its primary button is shown again.
    await waitFor(() => expect(screen.getByTestId('primary_button')).toHaveAttribute('data-shown', 'true'), wait);
  });

  // The step has an input target that nothing will ever fill. The fallback content does not carry
  // the step, so its button is enabled and an unknown kind from the server cannot block the run.
  it('an unknown kind shows its name and can be passed', async () => {
    const { onFinish } = mount(flow(step(1, 'Mystery', { inputTarget: 'x' })));
    expect(await screen.findByTestId('step-content-empty', undefined, wait)).toHaveTextContent('step1');
    await tapPrimary();
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1), wait);
  });

  // The text mixes an https link, a `javascript:` link and a raw HTML tag. The https link has to
  // reach the host's `openUrl`, the other link must do nothing, and the tag must not become an
  // element.
  it('server Markdown keeps no raw HTML and opens only https links, through the host', async () => {
    const openUrl = vi.fn();
    mount(
      flow(step(1, 'JourneyStart', { content: 'Read [terms](https://example.com/t), [bad](javascript:alert(1)) <b>bold</b>', imageURL: 'local://a.png' })),
      { openUrl },
    );
    const body = await screen.findByTestId('onboarding-markdown', undefined, wait);
    // The Markdown renderer loads with the first Markdown text; until then the text shows plain.
    await within(body).findByText('terms', undefined, wait);
    expect(body.querySelector('b')).toBeNull();
    // Passes when the text has no link around it, or a link without an address or with an empty
    // one; what matters is that no usable address is left.
    expect(within(body).queryByText('bad')?.closest('a')?.getAttribute('href') ?? '').toBe('');
    // Both texts are clicked, and the exact list of calls then proves that only the second click
    // reached the host.
    fireEvent.click(within(body).getByText('bad'));
    fireEvent.click(within(body).getByText('terms'));
    expect(openUrl.mock.calls).toEqual([['https://example.com/t']]);
  });
});
