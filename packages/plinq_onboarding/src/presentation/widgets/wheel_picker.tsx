import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/** The item a wheel's scroll offset rests on: the nearest item, kept within 0 … count − 1. */
export function indexFromScroll(scrollTop: number, itemHeight: number, count: number): number {
  if (count <= 0 || itemHeight <= 0 || !Number.isFinite(scrollTop)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(scrollTop / itemHeight)));
}

/** `index` kept within a wheel of `count` items (0 for a non-number). */
export function clampIndex(index: number, count: number): number {
  if (!Number.isFinite(index) || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(index)));
}

export interface WheelPickerProps {
  count: number;
  initialIndex: number;
  itemHeight: number;
  height: number;
  width?: CSSProperties['width'];
  label: string;
  renderItem: (index: number) => ReactNode;
  onSelected: (index: number) => void;
  /** The selection band drawn behind the centred item; none when absent. */
  band?: CSSProperties;
  'data-testid'?: string;
}

/**
 * A non-wrapping wheel: a vertical scroll-snap list whose centred item is the selection. It starts at
 * `initialIndex` (kept within range) and reports each new item it comes to rest on; arrow keys step it.
 */
export function WheelPicker({ count, initialIndex, itemHeight, height, width, label, renderItem, onSelected, band, ...rest }: WheelPickerProps): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const [startIndex] = useState(() => clampIndex(initialIndex, count));
  const selected = useRef(startIndex);
  const onSelectedRef = useRef(onSelected);
  useLayoutEffect(() => {
    onSelectedRef.current = onSelected;
  });
  const pad = (height - itemHeight) / 2;

  useLayoutEffect(() => {
    const element = ref.current;
    if (element) element.scrollTop = startIndex * itemHeight;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the start position comes from the props; later the wheel holds its own place
  }, []);

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    let frame = 0;
    const settle = () => {
      frame = 0;
      const index = indexFromScroll(element.scrollTop, itemHeight, count);
      if (index === selected.current) return;
      selected.current = index;
      element.setAttribute('aria-valuenow', String(index));
      onSelectedRef.current(index);
    };
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(settle);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [count, itemHeight]);

  const step = (delta: number) => {
    const element = ref.current;
    if (!element) return;
    const index = clampIndex(selected.current + delta, count);
    element.scrollTo({ top: index * itemHeight, behavior: 'smooth' });
  };

  return (
    <div style={{ position: 'relative', height, width }}>
      {band ? <div aria-hidden style={{ position: 'absolute', left: 0, right: 0, top: pad, height: itemHeight, pointerEvents: 'none', ...band }} /> : null}
      <div
        ref={ref}
        role="slider"
        tabIndex={0}
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={count - 1}
        aria-valuenow={startIndex}
        data-testid={rest['data-testid']}
        onKeyDown={(event) => {
          if (event.key === 'ArrowDown') step(1);
          else if (event.key === 'ArrowUp') step(-1);
          else return;
          event.preventDefault();
        }}
        style={{
          position: 'relative',
          height,
          overflowY: 'scroll',
          scrollSnapType: 'y mandatory',
          scrollbarWidth: 'none',
          overscrollBehavior: 'contain',
          outline: 'none',
          maskImage: 'linear-gradient(to bottom, transparent, black 30%, black 70%, transparent)',
          WebkitMaskImage: 'linear-gradient(to bottom, transparent, black 30%, black 70%, transparent)',
        }}
      >
        <div style={{ height: pad }} />
        {Array.from({ length: count }, (_, index) => (
          <div
            key={index}
            data-index={index}
            style={{ height: itemHeight, display: 'flex', alignItems: 'center', justifyContent: 'center', scrollSnapAlign: 'center' }}
          >
            {renderItem(index)}
          </div>
        ))}
        <div style={{ height: pad }} />
      </div>
    </div>
  );
}
