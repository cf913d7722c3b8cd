/*
 * Checks the onboarding state machine by driving real cubits over small generated flows, with stub
 * callbacks in place of the host. The helpers build steps, flows and finished move sequences; the
 * table of moves then compares the final index, the history stack, the emitted indices and the end
 * of the run. Later cases cover the move flags, the order and single firing of the end callbacks,
 * the filtering of inactive steps, progress, and answers shared between steps.
 */
import { describe, expect, it, vi } from 'vitest';
import { OnboardingData, OnboardingOption, OnboardingStep } from '../../index.ts';
import { OnboardingPageCubit } from './onboarding_page_cubit.ts';

/**
 * `extra` is spread last, so a test overrides just the fields it cares about. Ids follow the
 * pattern `id0`, `id1`, which later assertions rely on.
 */
function step(n: number, extra: Partial<ConstructorParameters<typeof OnboardingStep>[0]> = {}) {
  return new OnboardingStep({ name: `s${n}`, title: `t${n}`, content: '', order: n, contentType: 'InformationScreen', isActive: true, id: `id${n}`, ...extra });
}

/**
 * `extra` is called with each step's index, so one function can vary a field across the flow.
 */
function flow(count: number, extra: (n: number) => Partial<ConstructorParameters<typeof OnboardingStep>[0]> = () => ({})) {
  return new OnboardingData({ description: '', appId: 'app', id: 'f', steps: Array.from({ length: count }, (_, i) => step(i, extra(i))) });
}

type Move = 'next' | 'replace' | 'skip' | 'back';

/**
 * Plays the moves synchronously on a fresh cubit. The subscription starts after construction, so
 * `seen` lacks the initial index 0 and holds one entry per emitted state; a move that is refused
 * adds nothing.
 */
function run(count: number, moves: Move[]) {
  const onFinish = vi.fn();
  const onUploadData = vi.fn(async () => true);
  const cubit = new OnboardingPageCubit(onFinish, onUploadData, flow(count));
  const seen: number[] = [];
  cubit.subscribe((state) => seen.push(state.currentStepIndex));
  for (const move of moves) {
    if (move === 'next') cubit.nextStep();
    if (move === 'replace') cubit.nextStep({ replace: true });
    if (move === 'skip') cubit.skipNextStep();
    if (move === 'back') cubit.previousStep();
  }
  return { cubit, onFinish, onUploadData, seen };
}

// `history` is the stack that back moves pop. For next, replace, next, back, back it goes [0], [0,
// 1], [0, 2], [0, 2, 3], [0, 2], [0], so `seen` is 1, 2, 3, 2, 0 and the replaced step 1 is not
// revisited.
describe('OnboardingPageCubit moves', () => {
  it.each<{ name: string; count: number; moves: Move[]; index: number; history: number[]; seen: number[]; finished: boolean }>([
    { name: 'starts on the first step', count: 4, moves: [], index: 0, history: [0], seen: [], finished: false },
    {
      name: 'forward twice, back twice, back once more stays',
      count: 4,
      moves: ['next', 'next', 'back', 'back', 'back'],
      index: 0,
      history: [0],
      seen: [1, 2, 1, 0],
      finished: false,
    },
    { name: 'a back on the first step emits nothing', count: 3, moves: ['back'], index: 0, history: [0], seen: [], finished: false },
    {
      name: 'a skip jumps two and back returns to where it started',
      count: 5,
      moves: ['next', 'skip', 'back'],
      index: 1,
      history: [0, 1],
      seen: [1, 3, 1],
      finished: false,
    },
    {
      name: 'a skip near the end stops at the last step without ending',
      count: 3,
      moves: ['next', 'skip'],
      index: 2,
      history: [0, 1, 2],
      seen: [1, 2],
      finished: false,
    },
    {
      name: 'a skip after a skip, then back twice, retraces both',
      count: 6,
      moves: ['skip', 'skip', 'back', 'back'],
      index: 0,
      history: [0],
      seen: [2, 4, 2, 0],
      finished: false,
    },
    {
      name: 'a replacing move is skipped on the way back',
      count: 4,
      moves: ['next', 'replace', 'back'],
      index: 0,
      history: [0],
      seen: [1, 2, 0],
      finished: false,
    },
    {
      name: 'replace, forward, back, back retraces the stack',
      count: 5,
      moves: ['next', 'replace', 'next', 'back', 'back'],
      index: 0,
      history: [0],
      seen: [1, 2, 3, 2, 0],
      finished: false,
    },
    { name: 'forward on the last step ends the run and stays', count: 2, moves: ['next', 'next'], index: 1, history: [0, 1], seen: [1], finished: true },
    { name: 'a skip on the last step ends the run', count: 2, moves: ['next', 'skip'], index: 1, history: [0, 1], seen: [1], finished: true },
    { name: 'a one-step flow ends on the first forward move', count: 1, moves: ['next'], index: 0, history: [0], seen: [], finished: true },
    {
      name: 'nothing moves after the run ended, back included',
      count: 2,
      moves: ['next', 'next', 'back', 'next'],
      index: 1,
      history: [0, 1],
      seen: [1],
      finished: true,
    },
  ])('$name', ({ count, moves, index, history, seen, finished }) => {
    const result = run(count, moves);
    expect(result.cubit.state.currentStepIndex).toBe(index);
    expect(result.cubit.state.history).toEqual(history);
    expect(result.seen).toEqual(seen);
    expect(result.cubit.isFinished).toBe(finished);
    expect(result.onFinish).toHaveBeenCalledTimes(finished ? 1 : 0);
    // No await is needed here: `uploadData` calls the host's function before its first suspension,
    // so the call is already recorded when the last move returns.
    expect(result.onUploadData).toHaveBeenCalledTimes(finished ? 1 : 0);
  });

  it('marks forward moves as new steps, replacing ones as replacing, back moves as neither', () => {
    const { cubit } = run(4, []);
    cubit.nextStep();
    expect([cubit.state.isNewStep, cubit.state.replace, cubit.state.previousStepIndex]).toEqual([true, false, 0]);
    cubit.nextStep({ replace: true });
    // Replacing turned the history from [0, 1] into [0, 2], so the step to go back to is still 0
    // and not 1.
    expect([cubit.state.isNewStep, cubit.state.replace, cubit.state.previousStepIndex]).toEqual([true, true, 0]);
    cubit.previousStep();
    expect([cubit.state.isNewStep, cubit.state.replace]).toEqual([false, false]);
  });

  it('finishes once under a burst of taps on the last step: onFinish, then the upload', async () => {
    const calls: string[] = [];
    const cubit = new OnboardingPageCubit(
      () => calls.push('finish'),
      async () => {
        calls.push('upload');
        return true;
      },
      flow(2),
    );
    // Moves to the last step. The first call in the loop then ends the run, and the nine after it
    // must find it finished.
    cubit.nextStep();
    for (let i = 0; i < 5; i++) {
      cubit.nextStep();
      cubit.skipNextStep();
    }
    await Promise.resolve();
    expect(calls).toEqual(['finish', 'upload']);
  });

  // An escaping rejection would surface as an unhandled one, since the cubit does not await the
  // upload it starts when the run ends.
  it('a failing upload is swallowed after onFinish ran', async () => {
    const onFinish = vi.fn();
    const cubit = new OnboardingPageCubit(onFinish, () => Promise.reject(new Error('offline')), flow(1));
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    cubit.nextStep();
    // Ending the run has already uploaded once, but that promise is out of reach. `uploadData` has
    // no once-only guard, so calling it again gives the test a promise to await.
    await expect(cubit.uploadData()).resolves.toBeUndefined();
    expect(onFinish).toHaveBeenCalledTimes(1);
    debug.mockRestore();
  });
});

describe('OnboardingPageState', () => {
  it('runs only active steps, and counts progress over them', () => {
    const data = flow(5, (n) => ({ isActive: n !== 1 && n !== 3 }));
    const cubit = new OnboardingPageCubit(
      () => {},
      async () => true,
      data,
    );
    // Steps 1 and 3 are dropped when the initial state is built, so indices count the kept steps:
    // index 1 would be `id2`. The first of three kept steps gives a progress of 1/3.
    expect(cubit.state.onboardingData.steps.map((s) => s.id)).toEqual(['id0', 'id2', 'id4']);
    expect(cubit.state.inputProgressPercentage).toBeCloseTo(1 / 3);
  });

  // Each row pairs a number of forward moves with the progress after them: two moves reach index
  // 2, so (2 + 1) / 4 = 0.75. Quarters are exact in binary, so `toBe` works here.
  it.each([
    [0, 0.25],
    [1, 0.5],
    [2, 0.75],
    [3, 1],
  ])('progress on step %i of four is %f', (forward, progress) => {
    const { cubit } = run(4, Array<Move>(forward).fill('next'));
    expect(cubit.state.inputProgressPercentage).toBe(progress);
  });

  it('holds one answer per input target, shared by steps with the same key, and uploads every key', async () => {
    const uploads: Map<string, unknown>[] = [];
    // Steps 0 and 2 share the key `a`, step 1 has none and step 3 has `b`, so four steps yield two
    // holders.
    const data = flow(4, (n) => ({ inputTarget: ['a', null, 'a', 'b'][n] }));
    const cubit = new OnboardingPageCubit(
      () => {},
      async (answers) => {
        uploads.push(answers);
        return true;
      },
      data,
    );
    expect([...cubit.state.inputListeners.keys()]).toEqual(['a', 'b']);
    cubit.nextStep();
    cubit.state.updateCurrentInputListener('ignored on a step without target');
    cubit.nextStep();
    const option = new OnboardingOption({ id: 'o', text: 'O' });
    cubit.state.updateCurrentInputListener(option);
    cubit.previousStep();
    cubit.previousStep();
    // The option was written on step 2 and is read on step 0, which shows that both use one holder
    // and that back moves keep answers.
    expect(cubit.state.currentInputListener?.value).toBe(option);
    // Three moves lead from step 0 to step 3, and the fourth ends the run and uploads.
    cubit.nextStep();
    cubit.nextStep();
    cubit.nextStep();
    cubit.nextStep();
    await Promise.resolve();
    expect(uploads).toHaveLength(1);
    // `b` was never answered, yet its key is uploaded with `undefined`.
    expect([...uploads[0]!]).toEqual([
      ['a', option],
      ['b', undefined],
    ]);
  });

  it('tells a holder listener only when the answer really changes', () => {
    const { cubit } = run(1, []);
    const data = flow(1, () => ({ inputTarget: 'k' }));
    const own = new OnboardingPageCubit(
      () => {},
      async () => true,
      data,
    );
    // Of the four writes below, two notify. The second list is a new array with a new option but
    // equal by value, and the second `false` repeats the first.
    const listener = vi.fn();
    own.state.currentInputListener!.subscribe(listener);
    own.state.updateCurrentInputListener([new OnboardingOption({ id: '1', text: 'x' })]);
    own.state.updateCurrentInputListener([new OnboardingOption({ id: '1', text: 'x' })]);
    own.state.updateCurrentInputListener(false);
    own.state.updateCurrentInputListener(false);
    expect(listener).toHaveBeenCalledTimes(2);
    // `false` is an answer like any other; only a holder with nothing set reports no value.
    expect(own.state.currentInputListener!.hasValue).toBe(true);
    expect(cubit.state.currentInputListener).toBeUndefined();
  });

  it('writes its log text with the fields the logs expect', () => {
    const { cubit } = run(2, ['next']);
    // The holder map prints as `{}` because no step in this flow has an input target.
    expect(cubit.state.toString()).toMatch(
      /^OnboardingPageState\(onboardingData: OnboardingData\(.*\), currentStepIndex: 1, inputListeners: \{\}, isNewStep: true, previousStepIndex: 0\)$/,
    );
  });
});
