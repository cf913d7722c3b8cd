import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState, type ReactNode } from 'react';
import { useIsStepPageOnTop } from '../step_page_scope.ts';

export const carouselIntervalMs = 3000;
/** A page takes this share of the carousel's width, so the neighbours peek in. */
export const carouselPageFraction = 0.9;

/**
 * How many times the pages are laid out so the carousel can loop. Embla loops only when, for every slide,
 * the other slides fill the view; two 0.9-wide pages cannot (0.9 < 1), so they are laid out twice.
 */
export function carouselCopies(count: number): number {
  if (count < 2) return 1;
  const slidesNeeded = Math.floor(1 / carouselPageFraction) + 2;
  return Math.max(1, Math.ceil(slidesNeeded / count));
}

/**
 * An endless horizontal carousel whose pages take 0.9 of its width (the neighbours peek in); it starts centred on
 * the first page, moves on by itself every 3 s while its step page is on top and holds still while a finger is on
 * it. Any count of two or more loops both ways: too few pages are repeated, and the index shown
 * (`data-current-index`) is always that of a real page.
 */
export function AutoCarousel({
  pages,
  height,
  label,
  intervalMs = carouselIntervalMs,
  'data-testid': testId,
}: {
  pages: readonly ReactNode[];
  height: number;
  label?: string;
  /** Only for tests that cannot wait 3 s a move. */
  intervalMs?: number;
  'data-testid'?: string;
}): ReactNode {
  const count = pages.length;
  const copies = carouselCopies(count);
  const [ref, api] = useEmblaCarousel({ loop: count > 1, align: 'center', duration: 40 });
  const [current, setCurrent] = useState(0);
  const onTop = useIsStepPageOnTop();

  useEffect(() => {
    if (!api || count === 0) return;
    const follow = () => setCurrent(api.selectedScrollSnap() % count);
    follow();
    api.on('select', follow).on('reInit', follow);
    return () => {
      api.off('select', follow).off('reInit', follow);
    };
  }, [api, count]);

  useEffect(() => {
    if (!api || count < 2 || !onTop) return;
    let held = false;
    const timer = setInterval(() => {
      if (!held) api.scrollNext();
    }, intervalMs);
    const hold = () => {
      held = true;
    };
    const release = () => {
      held = false;
    };
    api.on('pointerDown', hold).on('pointerUp', release);
    return () => {
      clearInterval(timer);
      api.off('pointerDown', hold).off('pointerUp', release);
    };
  }, [api, count, onTop, intervalMs]);

  const slides: ReactNode[] = [];
  for (let copy = 0; copy < copies; copy++) {
    pages.forEach((page, index) => {
      slides.push(
        <div
          key={`${copy}-${index}`}
          aria-roledescription="slide"
          // The repeats only let the carousel loop; assistive technology sees each page once.
          aria-hidden={copy > 0 ? true : undefined}
          data-item-index={index}
          style={{ flex: `0 0 ${carouselPageFraction * 100}%`, minWidth: 0, height: '100%', display: 'flex', justifyContent: 'center' }}
        >
          {page}
        </div>,
      );
    });
  }
  return (
    <div
      ref={ref}
      data-testid={testId}
      data-current-index={current}
      aria-roledescription="carousel"
      aria-label={label}
      style={{ overflow: 'hidden', height, flexShrink: 0 }}
    >
      <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>{slides}</div>
    </div>
  );
}
