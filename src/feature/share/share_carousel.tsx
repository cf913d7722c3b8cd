import { type ReactNode } from 'react';
import { h } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x.ts';
import { useCentreScaledCarousel } from '@/common_ui/centre_scaled_carousel.ts';
import { ScrollingDots, useDotsWindowStart } from '@/common_ui/scrolling_dots.tsx';
import { shareMediaHeight } from './share_media.tsx';

const enlargeFactor = 0.2;

/**
 * The pages of the collage and animation sheets: each 0.9 of the width and 430 high, snapping, the centred
 * one full size and its neighbours smaller, with the page dots below. `locked` holds it still (a capture
 * or recording of the page in view is running).
 */
export function ShareCarousel({
  count,
  page,
  onIndexChange,
  label,
  locked,
}: {
  count: number;
  page: (index: number) => ReactNode;
  onIndexChange: (index: number) => void;
  label: (index: number) => string;
  locked: boolean;
}): ReactNode {
  const colors = useColor();
  const [emblaRef, index] = useCentreScaledCarousel({ loop: false, align: 'center', containScroll: false, watchDrag: !locked }, enlargeFactor, onIndexChange);

  const windowStart = useDotsWindowStart(count, index);
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div ref={emblaRef} style={{ overflow: 'hidden' }} aria-roledescription="carousel" data-testid="share-carousel">
        <div style={{ display: 'flex', touchAction: 'pan-y pinch-zoom' }}>
          {Array.from({ length: count }, (_, i) => (
            <div
              key={i}
              role="group"
              aria-roledescription="slide"
              aria-label={label(i)}
              aria-current={i === index}
              style={{ flex: '0 0 90%', minWidth: 0, height: shareMediaHeight, display: 'grid' }}
            >
              {page(i)}
            </div>
          ))}
        </div>
      </div>
      <div style={{ height: h(12) }} />
      <ScrollingDots count={count} active={index} windowStart={windowStart} dotColor={colors.backgroundTertiary} activeDotColor={colors.brandBlue} />
    </div>
  );
}
