import { useCallback, useLayoutEffect, useRef } from 'react';

/** How long after a run further taps still belong to the same burst (a double or triple tap). */
export const tapBurstMs = 600;

/**
 * The one guard of the buttons that navigate: a tap burst runs the action once. An action that answers a
 * promise (a push, whose promise ends when the pushed page closes) takes no tap until it has settled; any
 * other action takes none for `tapBurstMs` after it ran. The next tap after that runs it again.
 */
const monotonicNow = (): number => performance.now();

export function useTapGuard<A extends unknown[]>(action: (...args: A) => unknown, now: () => number = monotonicNow): (...args: A) => void {
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  const busyUntil = useRef(Number.NEGATIVE_INFINITY);
  const pending = useRef(false);
  return useCallback(
    (...args: A) => {
      const at = now();
      if (pending.current || at < busyUntil.current) return;
      busyUntil.current = at + tapBurstMs;
      const result = latest.current(...args);
      if (result instanceof Promise) {
        busyUntil.current = Number.NEGATIVE_INFINITY;
        pending.current = true;
        void result.then(
          () => (pending.current = false),
          () => (pending.current = false),
        );
      }
    },
    [now],
  );
}
