/**
 * The items a lazily built list of equal items builds: those within its viewport plus `cacheExtent` on
 * either side (a dashboard row's boxes, the rows of the recents grid).
 */
export function lazyRowRange({
  count,
  itemExtent,
  scrollOffset,
  viewportExtent,
  cacheExtent,
}: {
  count: number;
  itemExtent: number;
  /** How far the first item's start has scrolled past the viewport's start (negative while it lies inside it). */
  scrollOffset: number;
  viewportExtent: number;
  cacheExtent: number;
}): { first: number; end: number } {
  if (count === 0 || itemExtent <= 0) return { first: 0, end: count };
  const first = Math.min(count, Math.max(0, Math.floor((scrollOffset - cacheExtent) / itemExtent)));
  const end = Math.min(count, Math.max(first, Math.ceil((scrollOffset + viewportExtent + cacheExtent) / itemExtent)));
  return { first, end };
}
