import { useSyncExternalStore } from 'react';
import type { ValueListenable } from 'plinq_onboarding';

/** The notifier's value, re-rendering on each change. */
export function useNotifierValue<T>(notifier: ValueListenable<T>): T {
  return useSyncExternalStore(
    (listener) => notifier.subscribe(listener),
    () => notifier.value,
  );
}
