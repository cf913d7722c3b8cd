import type { RouteTransition } from './route_entry';

export interface TransitionKeyframes {
  readonly keyframes: Keyframe[];
  readonly options: KeyframeAnimationOptions;
}

/**
 * Enter animations; leaving plays the same one backwards.
 * The slide-from-bottom route moves the page up one full screen height, linearly, in 300 ms.
 * The default one is a short fade-and-rise, like the platform's own page transition.
 */
export const routeTransitions: Readonly<Record<RouteTransition, TransitionKeyframes>> = {
  slideFromBottom: {
    keyframes: [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }],
    options: { duration: 300, easing: 'linear', fill: 'both' },
  },
  default: {
    keyframes: [
      { opacity: 0, transform: 'translateY(6%)' },
      { opacity: 1, transform: 'translateY(0)' },
    ],
    options: { duration: 300, easing: 'cubic-bezier(0.2, 0, 0, 1)', fill: 'both' },
  },
};

export interface PlayingTransition {
  /** Resolves when the animation has run to its end (never after `cancel`). */
  readonly finished: Promise<void>;
  cancel(): void;
}

/** Plays a transition; it finishes at once where animations are unavailable. */
export function playTransition(element: HTMLElement, transition: TransitionKeyframes, reverse: boolean): PlayingTransition {
  if (typeof element.animate !== 'function') return { finished: Promise.resolve(), cancel: () => {} };
  const animation = element.animate(transition.keyframes, { ...transition.options, direction: reverse ? 'reverse' : 'normal' });
  return {
    finished: animation.finished.then(
      () => undefined,
      () => new Promise<void>(() => {}), // cancelled: never reports an end
    ),
    cancel: () => animation.cancel(),
  };
}
