/*
 * Drives `SplashFlow` through its start sequence, routing, failures and retries without real
 * timers or services. The harness replaces each asynchronous step with a promise the test settles,
 * and records routes, log lines and failure views. A test usually starts the sequence, settles one
 * step, lets the flow move on with `settle`, and then looks at what was recorded. The order
 * matters, because a step's promise exists only after the flow has called that step.
 */
import { describe, expect, test } from 'vitest';
import { OnboardingData } from 'plinq_onboarding';
import { OnboardingV2State, type OnboardingV2AsyncValue } from '@/provider/onboarding_v2_notifier';
import { PrintableException } from '@/model/printable_exception';
import { SplashFlow, type SplashFailureView } from './splash_flow';

/** A promise settled by the test. */
interface Deferred {
  promise: Promise<void>;
  resolve: () => void;
  reject: (error: unknown) => void;
}

function deferred(): Deferred {
  // The promise executor runs synchronously, so both functions are assigned before the object is
  // returned; the `!` tells the type checker so.
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timeout fires after the queued promise callbacks have run, so the flow has gone through
 * its pending awaits and called its next step by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * An onboarding without steps is enough here, since the tests depend on a value being present and
 * not on its content.
 */
const flowData = new OnboardingV2State(new OnboardingData({ description: '', appId: 'brimvale', id: 'f1', steps: [] }));
const loaded: OnboardingV2AsyncValue = { status: 'data', value: flowData };
const loading: OnboardingV2AsyncValue = { status: 'loading' };

/** A splash flow on doubles: every step waits for the test, the routes and log lines are recorded. */
function harness(options: { completed?: boolean } = {}) {
  // Each call of a step adds one entry, so a list's length counts the calls and its index tells
  // them apart: `ready[0]` is the first run and `ready[1]` the one after a retry.
  const steps = {
    splashInitialize: [] as Deferred[],
    ready: [] as Deferred[],
    checkLogin: [] as Deferred[],
    wait: [] as Deferred[],
  };
  const routes: string[] = [];
  const lines: string[] = [];
  const failures: Array<SplashFailureView | null> = [];
  let refreshes = 0;
  let appStarts = 0;
  // Time moves only through `advance`, which makes the logged duration exact.
  let clock = 1000;
  const next = (list: Deferred[]) => {
    const step = deferred();
    list.push(step);
    return step.promise;
  };
  const flow = new SplashFlow({
    initializeAppStartTime: () => {
      appStarts += 1;
    },
    splashInitialize: () => next(steps.splashInitialize),
    ready: () => next(steps.ready),
    checkLogin: () => next(steps.checkLogin),
    // Fixed for the life of a harness: true stands for a returning user, and the default false for
    // a new one.
    onboardingCompleted: () => options.completed ?? false,
    refreshOnboardingFlow: () => {
      refreshes += 1;
    },
    replaceWithHome: () => routes.push('/home'),
    replaceWithOnboarding: () => routes.push('/onboarding-v2'),
    wait: () => next(steps.wait),
    now: () => clock,
    log: (line) => lines.push(line),
  });
  // Null entries are recorded too, since the flow reports null when a failure is cleared. The
  // listener is set before any step runs, so no change is missed.
  flow.onFailureChanged = (failure) => failures.push(failure);
  flow.setMounted(true);
  return {
    flow,
    steps,
    routes,
    lines,
    failures,
    // A getter, because a plain property would copy the count as it was when the harness was built
    // and stay at 0.
    get refreshes() {
      return refreshes;
    },
    get appStarts() {
      return appStarts;
    },
    advance: (millis: number) => {
      clock += millis;
    },
    /** Phase 1 over, then the sequence up to its login check. */
    async startThroughLogin(outcome: 'ok' | Error = 'ok') {
      // The start is marked at 1000 and the phase ends at 1600, which gives the 600 ms seen in the
      // log line.
      flow.markStart();
      this.advance(600);
      flow.firstPhaseDone();
      // Not awaited yet: the run cannot finish until the steps below are settled, so awaiting it
      // here would hang the test.
      const run = flow.runAfterFirstPhase();
      steps.splashInitialize.at(-1)!.resolve();
      await settle();
      steps.ready.at(-1)!.resolve();
      await settle();
      if (outcome === 'ok') steps.checkLogin.at(-1)!.resolve();
      else steps.checkLogin.at(-1)!.reject(outcome);
      // Resolves for a failed login as well; the flow reports the error through `onFailureChanged`
      // instead of rejecting.
      await run;
    },
  };
}

describe('splash routing decision', () => {
  test('a returning user goes home as soon as the login check is done, without the flow', async () => {
    const h = harness({ completed: true });
    await h.startThroughLogin();
    expect(h.routes).toEqual(['/home']);
    // The pause belongs to the onboarding route only; going home does not ask for it.
    expect(h.steps.wait).toHaveLength(0);
  });

  test('a new user waits for the flow, then goes to the onboarding after the 100 ms pause', async () => {
    const h = harness();
    await h.startThroughLogin();
    expect(h.routes).toEqual([]);
    h.flow.flowValue(loading);
    // A loading value without data starts nothing. The loaded one below requests the pause within
    // the same call, so `wait[0]` exists right away.
    expect(h.steps.wait).toHaveLength(0);
    h.flow.flowValue(loaded);
    expect(h.routes).toEqual([]);
    h.steps.wait[0]!.resolve();
    await settle();
    expect(h.routes).toEqual(['/onboarding-v2']);
  });

  test('a flow that arrives before the login check ends still waits for it', async () => {
    const h = harness();
    // Sent before the start is even marked, and not sent again, so the flow has to remember it
    // until the login check is done.
    h.flow.flowValue(loaded);
    h.flow.markStart();
    h.flow.firstPhaseDone();
    const run = h.flow.runAfterFirstPhase();
    h.steps.splashInitialize[0]!.resolve();
    await settle();
    h.steps.ready[0]!.resolve();
    await settle();
    expect(h.steps.wait).toHaveLength(0);
    h.steps.checkLogin[0]!.resolve();
    await run;
    h.steps.wait[0]!.resolve();
    await settle();
    expect(h.routes).toEqual(['/onboarding-v2']);
  });

  test('nothing routes before the first phase has played, even with login and flow done', async () => {
    const h = harness({ completed: true });
    h.flow.flowValue(loaded);
    // The sequence is started without `firstPhaseDone`, so login and flow are both finished while
    // the phase still counts as playing. The late call below then routes at once, with no further
    // step to settle.
    const run = h.flow.runAfterFirstPhase();
    h.steps.splashInitialize[0]!.resolve();
    await settle();
    h.steps.ready[0]!.resolve();
    await settle();
    h.steps.checkLogin[0]!.resolve();
    await run;
    expect(h.routes).toEqual([]);
    h.flow.firstPhaseDone();
    expect(h.routes).toEqual(['/home']);
  });

  test('many flow values route once and log the splash duration once', async () => {
    const h = harness();
    await h.startThroughLogin();
    h.flow.flowValue(loaded);
    // This value and the next still carry the data from before, so neither a reload nor a later
    // error may undo the route or show a failure in its place.
    h.flow.flowValue({ status: 'loading', value: flowData });
    h.flow.flowValue({ status: 'error', error: new Error('later'), value: flowData });
    h.flow.flowValue(loaded);
    // Settles every pause that was requested, so a second route would show up if repeated values
    // had asked for another one.
    for (const step of h.steps.wait) step.resolve();
    await settle();
    expect(h.routes).toEqual(['/onboarding-v2']);
    expect(h.lines).toEqual(['PROFILING 600 ms took to complete splash']);
    expect(h.appStarts).toBe(1);
  });

  test('a page that is gone during the 100 ms pause does not route', async () => {
    const h = harness();
    await h.startThroughLogin();
    h.flow.flowValue(loaded);
    // The page goes away after the pause was requested and before it ends, so the mounted state
    // has to be checked again once the pause is over.
    h.flow.setMounted(false);
    h.steps.wait[0]!.resolve();
    await settle();
    expect(h.routes).toEqual([]);
  });

  test('a failed splash initialisation does not stop the sequence', async () => {
    const h = harness({ completed: true });
    h.flow.firstPhaseDone();
    const run = h.flow.runAfterFirstPhase();
    // The sequence still goes on to `ready`, unlike a rejected `ready` or login, which stops it
    // with a failure view.
    h.steps.splashInitialize[0]!.reject(new Error('attribution'));
    await settle();
    h.steps.ready[0]!.resolve();
    await settle();
    h.steps.checkLogin[0]!.resolve();
    await run;
    expect(h.routes).toEqual(['/home']);
  });
});

describe('splash failures and retry', () => {
  test('a failed login shows its error; the retry waits for ready and logs in again, not the splash initialisation', async () => {
    const h = harness({ completed: true });
    const offline = new PrintableException('Network Error');
    await h.startThroughLogin(offline);
    expect(h.failures.at(-1)).toEqual({ error: offline });
    expect(h.routes).toEqual([]);

    h.flow.retry();
    // The old error is cleared as soon as the retry starts, before any step has been settled.
    expect(h.failures.at(-1)).toBeNull();
    h.steps.ready[1]!.resolve();
    await settle();
    h.steps.checkLogin[1]!.resolve();
    await settle();
    // Still one call: the retry begins at `ready`, so `ready` and `checkLogin` have a second entry
    // and the initialisation does not.
    expect(h.steps.splashInitialize).toHaveLength(1);
    expect(h.routes).toEqual(['/home']);
  });

  test('a failed ready wait shows its error and the retry waits again', async () => {
    const h = harness({ completed: true });
    h.flow.firstPhaseDone();
    const run = h.flow.runAfterFirstPhase();
    h.steps.splashInitialize[0]!.resolve();
    await settle();
    const broken = new Error('box store');
    h.steps.ready[0]!.reject(broken);
    await run;
    expect(h.failures.at(-1)).toEqual({ error: broken });
    // The login check is not reached when `ready` fails, so the retry has to go back to waiting
    // for `ready`.
    expect(h.steps.checkLogin).toHaveLength(0);
    h.flow.retry();
    expect(h.steps.ready).toHaveLength(2);
  });

  test('a flow that fails before it loaded shows its error; the retry fetches it again and does not log in again', async () => {
    const h = harness();
    await h.startThroughLogin();
    const busy = new PrintableException('The service is busy, please try again');
    // An error without a value means there is nothing to show the user, so it counts as a failure;
    // an error that still carries data does not.
    h.flow.flowValue({ status: 'error', error: busy });
    expect(h.failures.at(-1)).toEqual({ error: busy });

    h.flow.retry();
    expect(h.refreshes).toBe(1);
    // The login had already succeeded, so the retry repeats only the part that failed.
    expect(h.steps.checkLogin).toHaveLength(1);
    h.flow.flowValue(loading);
    h.flow.flowValue(loaded);
    h.steps.wait[0]!.resolve();
    await settle();
    expect(h.routes).toEqual(['/onboarding-v2']);
  });

  test('offline at the first start: login and flow both fail, one retry runs both again', async () => {
    const h = harness();
    h.flow.flowValue({ status: 'error', error: new PrintableException('Network Error') });
    await h.startThroughLogin(new PrintableException('Network Error'));
    // Both parts have failed, and the test leaves open which of the two errors is shown.
    expect(h.failures.at(-1)).not.toBeNull();

    h.flow.retry();
    // One retry covers both: it asks for the flow again and also starts a second wait for `ready`,
    // settled below as `ready[1]`.
    expect(h.refreshes).toBe(1);
    h.steps.ready[1]!.resolve();
    await settle();
    h.steps.checkLogin[1]!.resolve();
    await settle();
    h.flow.flowValue(loaded);
    h.steps.wait[0]!.resolve();
    await settle();
    expect(h.routes).toEqual(['/onboarding-v2']);
  });

  test('an error that comes during the first phase shows only once the phase has played', () => {
    const h = harness();
    h.flow.flowValue({ status: 'error', error: new PrintableException('Network Error') });
    // Nothing at all is reported during the phase, not even null; the held error then arrives as a
    // single entry.
    expect(h.failures).toEqual([]);
    h.flow.firstPhaseDone();
    expect(h.failures).toHaveLength(1);
  });

  test('a returning user is not held up by a flow error', async () => {
    const h = harness({ completed: true });
    h.flow.flowValue({ status: 'error', error: new Error('x') });
    await h.startThroughLogin();
    // Null entries are allowed, because clearing a failure is harmless; what must not appear is an
    // error view.
    expect(h.failures.every((failure) => failure === null)).toBe(true);
    expect(h.routes).toEqual(['/home']);
  });
});
