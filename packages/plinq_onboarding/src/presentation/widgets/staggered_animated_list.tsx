import { Fragment, useEffect, useState, type CSSProperties, type ReactNode } from 'react';

/** Total time of the stagger for `count` items: each item takes 150 ms and starts 30 ms after the one before. */
export function staggerTotalMs(count: number): number {
  return count > 1 ? 30 * count + 120 : 150;
}

/** The part [begin, end] of the stagger in which item `index` runs, as fractions of the total. */
export function staggerInterval(index: number, count: number): { begin: number; end: number } {
  const total = staggerTotalMs(count);
  return { begin: (30 * index) / total, end: Math.min(1, (30 * index + 150) / total) };
}

export type StaggeredAnimatedListType = 'list' | 'wrap';

export interface StaggeredAnimatedListProps<T> {
  items: readonly T[];
  itemBuilder: (index: number, item: T) => ReactNode;
  itemKey?: (item: T, index: number) => string;
  padding?: CSSProperties['padding'];
  separator?: (index: number) => ReactNode;
  type?: StaggeredAnimatedListType;
  spacing?: number;
  runSpacing?: number;
  delayMs?: number;
}

/**
 * Items that drop into place one after another: each fades in, grows from 0.9 and falls 50 px. One timeline
 * drives all of them; items added after the start are drawn in place.
 */
export function StaggeredAnimatedList<T>({
  items,
  itemBuilder,
  itemKey,
  padding,
  separator,
  type = 'list',
  spacing = 0,
  runSpacing = 0,
  delayMs = 300,
}: StaggeredAnimatedListProps<T>): ReactNode {
  // The timing is that of the start, as the list was first shown.
  const [start] = useState({ count: items.length, delayMs });
  const [running, setRunning] = useState(false);
  useEffect(() => {
    if (start.count === 0) return;
    const timer = setTimeout(() => setRunning(true), start.delayMs);
    return () => clearTimeout(timer);
  }, [start]);
  const count = start.count;
  const total = staggerTotalMs(count);
  const wrapped = items.map((item, index) => {
    const animated = index < count;
    const { begin, end } = staggerInterval(index, count);
    const style: CSSProperties = animated
      ? {
          opacity: running ? 1 : 0,
          transform: running ? 'translateY(0) scale(1)' : 'translateY(50px) scale(0.9)',
          transition: `opacity ${(end - begin) * total}ms ease-in-out ${begin * total}ms, transform ${(end - begin) * total}ms ease-in-out ${begin * total}ms`,
        }
      : {};
    return (
      <Fragment key={itemKey?.(item, index) ?? index}>
        {type === 'list' && index > 0 && separator ? separator(index - 1) : null}
        <div style={style}>{itemBuilder(index, item)}</div>
      </Fragment>
    );
  });
  if (type === 'wrap') {
    return <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-start', columnGap: spacing, rowGap: runSpacing, padding }}>{wrapped}</div>;
  }
  return <div style={{ display: 'flex', flexDirection: 'column', padding }}>{wrapped}</div>;
}
