/*
 * Holds a value outside React and re-renders components that read it through the hook once the
 * setter stores a different one.
 */
import { useSyncExternalStore } from 'react';

/** One observable value; listeners are told of every change to a different value. */
export class ValueNotifier<T> {
  private current: T;
  private readonly listeners = new Set<() => void>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    // An object mutated in place and set again counts as unchanged, so no listener runs.
    if (Object.is(next, this.current)) return;
    this.current = next;
    // Loops over a copy, so a listener subscribing or unsubscribing meanwhile does not alter this
    // round.
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export function useNotifierValue<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(
    (listener) => notifier.subscribe(listener),
    () => notifier.value,
  );
}
