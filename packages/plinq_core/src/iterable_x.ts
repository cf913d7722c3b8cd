/** List helpers of the design core. */
export const IterableX = {
  /** The items with `separator` between every two neighbours; a, b, c gives a, s, b, s, c. */
  *intersperse<T, S>(list: readonly T[], separator: S): Generator<T | S> {
    const length = list.length;
    for (let i = 0; i < length; i++) {
      if (list.length !== length) throw new Error('Concurrent modification during iteration');
      if (i > 0) yield separator;
      yield list[i] as T;
    }
    if (list.length !== length) throw new Error('Concurrent modification during iteration');
  },
} as const;
