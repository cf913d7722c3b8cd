import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, type ReactNode } from 'react';

export const carouselIntervalMs = 3000;

/**
 * An endless horizontal carousel whose pages take 0.9 of its width (the neighbours peek in); it moves on by
 * itself every 3 s and holds still while a finger is on it.
 */
export function AutoCarousel({ pages, height, label, 'data-testid': testId }: { pages: readonly ReactNode[]; height: number; label?: string; 'data-testid'?: string }): ReactNode {
  const [ref, api] = useEmblaCarousel({ loop: pages.length > 1, align: 'center', duration: 40 });
  useEffect(() => {
    if (!api || pages.length < 2) return;
    let held = false;
    const timer = setInterval(() => {
      if (!held) api.scrollNext();
    }, carouselIntervalMs);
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
  }, [api, pages.length]);
  return (
    <div ref={ref} data-testid={testId} aria-roledescription="carousel" aria-label={label} style={{ overflow: 'hidden', height, flexShrink: 0 }}>
      <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {pages.map((page, index) => (
          <div key={index} aria-roledescription="slide" style={{ flex: '0 0 90%', minWidth: 0, height: '100%', display: 'flex', justifyContent: 'center' }}>
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
