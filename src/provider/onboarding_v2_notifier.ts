import { atom, type Getter } from 'jotai';
import type { OnboardingData } from 'plinq_onboarding';
import { ProfilingUtils } from '@/core/utils/profiling_utils.ts';
import { onboardingFlowV2UseCaseProvider } from '@/usecase/content_layout/onboarding_flow_v2_use_case.ts';

/** The fetched server-driven onboarding flow, its active steps in order. */
export class OnboardingV2State {
  readonly data: OnboardingData;

  constructor(data: OnboardingData) {
    this.data = data;
  }
}

/**
 * Loading, error or data. A loading or error value keeps the data of an earlier load in `value`
 * (a refresh after a success), so a listener can tell "no data yet" from "data being renewed".
 */
export type OnboardingV2AsyncValue =
  | { readonly status: 'loading'; readonly value?: OnboardingV2State }
  | { readonly status: 'error'; readonly error: unknown; readonly value?: OnboardingV2State }
  | { readonly status: 'data'; readonly value: OnboardingV2State };

/** Fetches the onboarding flow once per life of its provider. */
export class OnboardingV2Notifier {
  static readonly profilingLabel = 'OnboardingV2Notifier.build';

  /** Reads the use case at the moment of the call (so it follows the current HTTP client) and fetches. */
  static async build(get: Getter): Promise<OnboardingV2State> {
    const useCase = get(onboardingFlowV2UseCaseProvider);
    const data = await ProfilingUtils.profileAsync(OnboardingV2Notifier.profilingLabel, () => useCase.execute());
    return new OnboardingV2State(data);
  }
}

/** `refresh` fetches again (the splash's retry); mounting and unmounting are driven by the listeners. */
export type OnboardingV2Action = 'mount' | 'unmount' | 'refresh';

const loading: OnboardingV2AsyncValue = { status: 'loading' };
const stateAtom = atom<OnboardingV2AsyncValue>(loading);
// Bumped on every new fetch and on disposal, so the answer of a fetch that is no longer the
// current one (the listeners left, or a refresh started) never lands in the state.
const generationAtom = atom(0);

/**
 * The onboarding flow for the current run, auto-disposed: the first listener starts the fetch,
 * further listeners share it, and when the last listener leaves the state is dropped so the next
 * listener fetches again. Failures become the error value; nothing retries on its own.
 */
export const onboardingV2NotifierProvider = atom(
  (get) => get(stateAtom),
  (get, set, action: OnboardingV2Action) => {
    if (action === 'unmount') {
      set(generationAtom, get(generationAtom) + 1);
      set(stateAtom, loading);
      return;
    }
    const generation = get(generationAtom) + 1;
    set(generationAtom, generation);
    const previous = get(stateAtom).value;
    set(stateAtom, previous ? { status: 'loading', value: previous } : loading);
    const isCurrent = () => get(generationAtom) === generation;
    OnboardingV2Notifier.build(get).then(
      (value) => {
        if (isCurrent()) set(stateAtom, { status: 'data', value });
      },
      (error: unknown) => {
        if (isCurrent()) set(stateAtom, previous ? { status: 'error', error, value: previous } : { status: 'error', error });
      },
    );
  },
);

onboardingV2NotifierProvider.onMount = (dispatch) => {
  dispatch('mount');
  return () => dispatch('unmount');
};
