/** Sequence helpers. */
export const IterableX = {
  /**
   * A lazy sequence of the items with `separator` between each two; the receiver is walked once,
   * when the result is walked. For a, b, c and s: a, s, b, s, c.
   */
  *intersperse<T, S>(items: Iterable<T>, separator: S): Generator<T | S, void, undefined> {
    const iterator = items[Symbol.iterator]();
    let next = iterator.next();
    if (next.done) return;
    yield next.value;
    next = iterator.next();
    while (!next.done) {
      yield separator;
      yield next.value;
      next = iterator.next();
    }
  },
} as const;
