/** List helpers. */
export const ListX = {
  /** Position of the first item that passes `test`, or null (never -1) when none does. */
  indexWhereOrNull<T>(list: readonly T[], test: (item: T) => boolean): number | null {
    const index = list.findIndex((item) => test(item));
    return index === -1 ? null : index;
  },
} as const;
