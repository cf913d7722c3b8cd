import type { ReactNode } from 'react';
import { h, w } from 'plinq_core';
import { BoxTitle } from '@/common_ui/dashboard';
import type { DiscoveryPageSection, SectionItem } from '@/model/discovery_page';
import { isSizedRowKind } from './section_layout';

/**
 * A section's boxes in one horizontally scrolling row under its title. The sized kinds sit in a row of the
 * section's height (server pixels); the boxes bring their own spacing.
 */
export function ScrollableBoxContainer({
  section,
  itemBuilder,
}: {
  section: DiscoveryPageSection;
  itemBuilder: (item: SectionItem) => ReactNode;
}): ReactNode {
  const sized = isSizedRowKind(section.type);
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {section.title != null && (
        <div style={{ marginBottom: h(12) }}>
          <BoxTitle title={section.title} button={section.button} />
        </div>
      )}
      <div
        role="list"
        aria-label={section.title ?? section.name ?? undefined}
        data-testid="scrollable-box-row"
        style={{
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
          // Boxes off screen are laid out but not painted until they come near.
          contain: 'paint',
        }}
      >
        {section.items.map((item, i) => (
          <div key={i} role="listitem" style={{ flex: 'none', display: 'flex', contain: 'layout paint' }}>
            {itemBuilder(item)}
          </div>
        ))}
      </div>
    </div>
  );
}
