import { useCallback, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { h, w } from 'plinq_core';
import { BoxTitle } from '@/common_ui/dashboard';
import type { DiscoveryPageSection, SectionItem } from '@/model/discovery_page';
import { lazyRowRange } from '@/core/utils/lazy_row_range';
import { isSizedRowKind } from './section_layout';

const itemStyle: CSSProperties = { flex: 'none', display: 'flex', contain: 'layout paint' };

/**
 * A sized row: its boxes are all one size, and only those on screen and within three box widths of it are
 * built; the rest are held by spacers of their width, built as the row scrolls to them.
 */
function LazyBoxRow({
  section,
  itemBuilder,
  rowStyle,
  label,
}: {
  section: DiscoveryPageSection;
  itemBuilder: (item: SectionItem) => ReactNode;
  rowStyle: CSSProperties;
  label: string | undefined;
}): ReactNode {
  const row = useRef<HTMLDivElement>(null);
  const leadingPadding = w(16);
  const cacheExtent = 3 * section.size.width;
  const count = section.items.length;
  // Until measured: a box as wide as the section says, a row as wide as the window.
  const [metrics, setMetrics] = useState({ itemExtent: section.size.width, viewportExtent: window.innerWidth, scrollLeft: 0 });
  const range = lazyRowRange({
    count,
    itemExtent: metrics.itemExtent,
    scrollOffset: metrics.scrollLeft - leadingPadding,
    viewportExtent: metrics.viewportExtent,
    cacheExtent,
  });

  const measure = useCallback(() => {
    const element = row.current;
    if (!element) return;
    // A built box gives the true extent (the boxes bring their own spacing).
    const built = element.querySelector<HTMLElement>(':scope > [role="listitem"]');
    const itemExtent = built ? built.getBoundingClientRect().width || section.size.width : section.size.width;
    const viewportExtent = element.clientWidth || window.innerWidth;
    const scrollLeft = element.scrollLeft;
    setMetrics((old) => {
      const next = { itemExtent, viewportExtent, scrollLeft };
      const before = lazyRowRange({
        count,
        itemExtent: old.itemExtent,
        scrollOffset: old.scrollLeft - leadingPadding,
        viewportExtent: old.viewportExtent,
        cacheExtent,
      });
      const after = lazyRowRange({ count, itemExtent, scrollOffset: scrollLeft - leadingPadding, viewportExtent, cacheExtent });
      // Scrolling within the built range changes nothing: no render per scroll event.
      const same = before.first === after.first && before.end === after.end && old.itemExtent === itemExtent;
      return same ? old : next;
    });
  }, [count, section.size.width, leadingPadding, cacheExtent]);

  useLayoutEffect(() => {
    measure();
    const element = row.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => measure());
    observer.observe(element);
    return () => observer.disconnect();
  }, [measure]);

  const spacer = (items: number, key: string) =>
    items > 0 ? <div key={key} aria-hidden data-testid="lazy-row-spacer" style={{ flex: 'none', width: items * metrics.itemExtent }} /> : null;

  return (
    <div ref={row} role="list" aria-label={label} data-testid="scrollable-box-row" onScroll={measure} style={rowStyle}>
      {spacer(range.first, 'before')}
      {section.items.slice(range.first, range.end).map((item, i) => (
        <div key={range.first + i} role="listitem" style={itemStyle}>
          {itemBuilder(item)}
        </div>
      ))}
      {spacer(count - range.end, 'after')}
    </div>
  );
}

/**
 * A section's boxes in one horizontally scrolling row under its title. The sized kinds sit in a row of the
 * section's height (server pixels) that builds its boxes lazily; the boxes bring their own spacing.
 */
export function ScrollableBoxContainer({ section, itemBuilder }: { section: DiscoveryPageSection; itemBuilder: (item: SectionItem) => ReactNode }): ReactNode {
  const sized = isSizedRowKind(section.type);
  const label = section.title ?? section.name ?? undefined;
  const rowStyle: CSSProperties = {
    display: 'flex',
    alignItems: sized ? 'stretch' : 'flex-start',
    height: sized ? section.size.height : undefined,
    overflowX: 'auto',
    overflowY: 'hidden',
    overscrollBehaviorX: 'contain',
    // The row scrolls from screen edge to screen edge; at rest its boxes line up with the titles.
    margin: `0 ${-w(16)}px`,
    padding: `0 ${w(16)}px`,
    scrollbarWidth: 'none',
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {section.title != null && (
        <div style={{ marginBottom: h(12) }}>
          <BoxTitle title={section.title} button={section.button} />
        </div>
      )}
      {sized ? (
        <LazyBoxRow section={section} itemBuilder={itemBuilder} rowStyle={rowStyle} label={label} />
      ) : (
        <div role="list" aria-label={label} data-testid="scrollable-box-row" style={rowStyle}>
          {section.items.map((item, i) => (
            <div key={i} role="listitem" style={itemStyle}>
              {itemBuilder(item)}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
