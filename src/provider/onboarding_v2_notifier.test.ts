/*
 * The life cycle of the onboarding provider is tested here with a mocked use case, so each test
 * decides when and how a fetch ends. Subscribing to a store mounts the provider and starts the
 * fetch; leaving drops the state. Each test gets its own store, which keeps the module-level atoms
 * from sharing values between tests. State changes and console lines are collected in two arrays
 * that are emptied before each test.
 */
import { atom, createStore } from 'jotai';
import { OnboardingData, OnboardingStep } from 'plinq_onboarding';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onboardingV2NotifierProvider, type OnboardingV2AsyncValue } from './onboarding_v2_notifier.ts';

// The use case is the notifier's only way to the back-end; the test stands in for it.
const execute = vi.fn<() => Promise<OnboardingData>>();
// The mock is hoisted above the imports, before execute has its value. That works because execute
// is touched only when the atom is read, not when the factory runs.
vi.mock('@/usecase/content_layout/onboarding_flow_v2_use_case.ts', () => ({
  onboardingFlowV2UseCaseProvider: atom(() => ({ execute })),
}));

/**
 * The steps are passed in reverse on purpose. The notifier does not sort, so a result of 1, 2
 * shows that OnboardingData puts them in order.
 */
function flow(id: string): OnboardingData {
  const step = (order: number) =>
    new OnboardingStep({ name: `s${order}`, title: '', content: '', order, contentType: 'WelcomeScreen', isActive: true, id: `s${order}` });
  return new OnboardingData({ description: '', appId: 'brimvale', id, steps: [step(2), step(1)] });
}

/**
 * Exposes a promise's resolve and reject so a test can choose the moment of the answer. The
 * executor runs synchronously, so both are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Gives the chain from the use case through profiling to the state a few microtask turns to
 * finish. It waits for no timers, so code that adds a real delay would not be settled by it.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

describe('onboardingV2NotifierProvider', () => {
  let store: ReturnType<typeof createStore>;
  const values: OnboardingV2AsyncValue[] = [];
  const developerLines: string[] = [];
  // Records the value after each change and returns the unsubscribe function. The initial loading
  // value is not recorded, because mounting sets the same object again and listeners are not told.
  const listen = () => store.sub(onboardingV2NotifierProvider, () => values.push(store.get(onboardingV2NotifierProvider)));

  beforeEach(() => {
    store = createStore();
    values.length = 0;
    execute.mockReset();
    developerLines.length = 0;
    // Silences the console and keeps the profiling lines for the checks.
    vi.spyOn(console, 'info').mockImplementation((line: string) => developerLines.push(line));
  });
  afterEach(() => vi.restoreAllMocks());

  it('starts loading with the first listener and ends in the data with the steps in order', async () => {
    const answer = deferred<OnboardingData>();
    execute.mockReturnValue(answer.promise);
    const stop = listen();
    expect(store.get(onboardingV2NotifierProvider).status).toBe('loading');
    answer.resolve(flow('f1'));
    await settle();
    const state = store.get(onboardingV2NotifierProvider);
    expect(state.status).toBe('data');
    expect(state.value?.data.id).toBe('f1');
    expect(state.value?.data.steps.map((s) => s.order)).toEqual([1, 2]);
    expect(developerLines).toEqual([expect.stringMatching(/^PROFILING \d+ - \d+ms: OnboardingV2Notifier\.build$/)]);
    stop();
  });

  it('two listeners at once share one fetch', async () => {
    execute.mockResolvedValue(flow('f1'));
    const splash = listen();
    const page = listen();
    await settle();
    // The mount hook runs for the first listener only, so the second joins the fetch already under
    // way.
    expect(execute).toHaveBeenCalledTimes(1);
    // One listener is still there, so the state must survive this departure.
    splash();
    expect(store.get(onboardingV2NotifierProvider).status).toBe('data');
    page();
  });

  it('drops the state when the last listener leaves, and the next listener fetches again', async () => {
    // Two different answers make it visible whether the second listener got a new fetch or old
    // data.
    execute.mockResolvedValueOnce(flow('first')).mockResolvedValueOnce(flow('second'));
    const stop = listen();
    await settle();
    stop();
    expect(store.get(onboardingV2NotifierProvider).status).toBe('loading');
    const again = listen();
    await settle();
    expect(execute).toHaveBeenCalledTimes(2);
    expect(store.get(onboardingV2NotifierProvider).value?.data.id).toBe('second');
    again();
  });

  it('an answer that arrives after everyone left never lands in a later run', async () => {
    const late = deferred<OnboardingData>();
    const fresh = deferred<OnboardingData>();
    execute.mockReturnValueOnce(late.promise).mockReturnValueOnce(fresh.promise);
    // Subscribes and leaves at once. The generation goes to 1 on mounting, 2 on leaving and 3 with
    // the next listener, so the late answer belongs to 1 and is ignored.
    listen()();
    const stop = listen();
    late.resolve(flow('stale'));
    await settle();
    // The stale answer has arrived by now, yet the state must still wait for the fresh one.
    expect(store.get(onboardingV2NotifierProvider).status).toBe('loading');
    fresh.resolve(flow('fresh'));
    await settle();
    expect(store.get(onboardingV2NotifierProvider).value?.data.id).toBe('fresh');
    stop();
  });

  it('a failure becomes the error value and nothing retries until asked', async () => {
    const failure = new Error('An unknown network error occurred');
    // The second answer is queued from the start, so an unasked retry would use it up and show as
    // a second call.
    execute.mockRejectedValueOnce(failure).mockResolvedValueOnce(flow('f1'));
    const stop = listen();
    await settle();
    const state = store.get(onboardingV2NotifierProvider);
    expect(state).toMatchObject({ status: 'error', error: failure });
    expect(state.value).toBeUndefined();
    expect(execute).toHaveBeenCalledTimes(1);
    expect(developerLines).toEqual([expect.stringMatching(/\(ERROR\): OnboardingV2Notifier\.build - Error: .*An unknown network error occurred/)]);

    // The loading value is set synchronously, before the fetch answers, so it can be checked
    // without settling.
    store.set(onboardingV2NotifierProvider, 'refresh');
    expect(store.get(onboardingV2NotifierProvider).status).toBe('loading');
    await settle();
    expect(store.get(onboardingV2NotifierProvider).value?.data.id).toBe('f1');
    expect(values.map((v) => v.status)).toEqual(['error', 'loading', 'data']);
    stop();
  });

  it('a failed refresh keeps the earlier data inside the error value', async () => {
    execute.mockResolvedValueOnce(flow('kept')).mockRejectedValueOnce(new Error('offline'));
    const stop = listen();
    await settle();
    store.set(onboardingV2NotifierProvider, 'refresh');
    expect(store.get(onboardingV2NotifierProvider)).toMatchObject({ status: 'loading' });
    // The refresh carries the earlier value along, so a page can keep showing 'kept' while
    // waiting.
    expect(store.get(onboardingV2NotifierProvider).value?.data.id).toBe('kept');
    await settle();
    const state = store.get(onboardingV2NotifierProvider);
    expect(state.status).toBe('error');
    // The value was captured when the refresh began and is put into the error as well, so a failed
    // renewal loses nothing.
    expect(state.value?.data.id).toBe('kept');
    stop();
  });
});
