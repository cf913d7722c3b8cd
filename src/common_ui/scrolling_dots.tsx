import { useState, type ReactNode } from 'react';
import { r, w } from 'plinq_core';
import type { Color } from 'plinq_core';

const maxVisible = 5;

/** The first index of the visible window of dots: it moves only when the active dot would leave it. */
export function dotsWindowStart(count: number, active: number, previousStart = 0): number {
  if (count <= maxVisible) return 0;
  let start = Math.min(Math.max(previousStart, 0), count - maxVisible);
  if (active < start) start = active;
  if (active > start + maxVisible - 1) start = active - maxVisible + 1;
  return start;
}

/** The window start for this draw, moved from where the last draw left it (kept as state, not read from a ref). */
export function useDotsWindowStart(count: number, active: number): number {
  const [start, setStart] = useState(() => dotsWindowStart(count, active));
  const next = dotsWindowStart(count, active, start);
  if (next !== start) setStart(next);
  return next;
}

/**
 * Page dots, one per page, at most five in view: the window follows the active dot without holding it in
 * the centre; a dot at a window edge with more beyond is drawn smaller. The dots only show where the swipe
 * stands (they take no taps), so assistive tech skips them and reads the pages themselves.
 */
export function ScrollingDots({
  count,
  active,
  windowStart,
  dotColor,
  activeDotColor,
}: {
  count: number;
  active: number;
  windowStart: number;
  dotColor: Color;
  activeDotColor: Color;
}): ReactNode {
  const size = r(8);
  const gap = w(4);
  const visible = Math.min(count, maxVisible);
  const step = size + gap;
  return (
    <div aria-hidden data-testid="page-dots" style={{ position: 'relative', overflow: 'hidden', width: visible * step - gap, height: size, margin: '0 auto' }}>
      <div style={{ display: 'flex', gap, transform: `translateX(${-windowStart * step}px)`, transition: 'transform 300ms ease-in-out' }}>
        {Array.from({ length: count }, (_, i) => {
          const atEdge = (i === windowStart && windowStart > 0) || (i === windowStart + maxVisible - 1 && i < count - 1);
          const scale = count > maxVisible && atEdge && i !== active ? 0.66 : 1;
          return (
            <span
              key={i}
              data-testid="page-dot"
              data-active={i === active}
              style={{
                flex: 'none',
                width: size,
                height: size,
                borderRadius: 16,
                backgroundColor: (i === active ? activeDotColor : dotColor).css,
                transform: `scale(${scale})`,
                transition: 'background-color 300ms ease-in-out, transform 300ms ease-in-out',
              }}
            />
          );
        })}
      </div>
    </div>
  );
}
