import { createContext, useContext, type ReactNode } from 'react';
import type { OnboardingPageCubit } from './cubit/onboarding_page_cubit.ts';
import type { OnboardingHost } from './onboarding_host.ts';

/**
 * What a step content reaches the run through: the state machine and the host's hooks. Content
 * builders and button taps receive it; views inside the page read it with `useOnboardingContext`.
 */
export interface OnboardingContext {
  readonly cubit: OnboardingPageCubit;
  readonly host: OnboardingHost;
  /** Opens a dialog over the step pages; the returned function closes it (also on a system back). */
  readonly showDialog: (render: (close: () => void) => ReactNode, options?: { barrierDismissible?: boolean }) => () => void;
}

export const OnboardingContextScope = createContext<OnboardingContext | null>(null);

/** The run's context; throws outside an `OnboardingPage`. */
export function useOnboardingContext(): OnboardingContext {
  const context = useContext(OnboardingContextScope);
  if (context === null) throw new Error('No OnboardingPage above this view');
  return context;
}

/** The run's context, or null outside an `OnboardingPage`. */
export function useMaybeOnboardingContext(): OnboardingContext | null {
  return useContext(OnboardingContextScope);
}
