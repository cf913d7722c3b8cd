import { useState, type ReactNode } from 'react';
import { h, w } from 'plinq_core';
import { useCentreScaledCarousel } from '@/common_ui/centre_scaled_carousel';
import { ScrollingDots, useDotsWindowStart } from '@/common_ui/scrolling_dots';
import { useColor } from '@/core/extension/build_context_x';
import type { SectionItem } from '@/model/discovery_page';

/** How much smaller the pages beside the centre one are drawn. */
const enlargeFactor = 0.2;

/**
 * Swipeable pages, one per item, with the neighbours peeking in at the sides and the page dots below.
 * The boxes are built once per container; the dots always count the current items.
 */
export function CarouselBoxContainer({
  items,
  itemBuilder,
  label,
}: {
  items: readonly SectionItem[];
  itemBuilder: (item: SectionItem) => ReactNode;
  label?: string;
}): ReactNode {
  const colors = useColor();
  const [cachedItems] = useState(() => items.map((item) => ({ item, box: itemBuilder(item) })));
  // No wrap-around and no trimming: the first and last pages can sit in the centre too.
  const [emblaRef, currentIndex] = useCentreScaledCarousel({ loop: false, align: 'center', containScroll: false, skipSnaps: false }, enlargeFactor);

  const count = items.length;
  const active = Math.min(currentIndex, Math.max(0, count - 1));
  const windowStart = useDotsWindowStart(count, active);

  return (
    <div data-testid="carousel-box-container" style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
      {/* The carousel spans the screen's width, out of the list's side padding, so the pages peek in at its edges. */}
      <div ref={emblaRef} aria-roledescription="carousel" aria-label={label} style={{ overflow: 'hidden', height: h(200), margin: `0 ${-w(16)}px` }}>
        <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {cachedItems.map(({ item, box }, i) => (
            <div
              key={i}
              role="group"
              aria-roledescription="slide"
              aria-label={item.title ?? undefined}
              style={{ flex: `0 0 calc(100% - ${w(32)}px)`, minWidth: 0, contain: 'paint' }}
            >
              {box}
            </div>
          ))}
        </div>
      </div>
      <ScrollingDots count={count} active={active} windowStart={windowStart} dotColor={colors.fillTertiary} activeDotColor={colors.textPrimary} />
    </div>
  );
}
