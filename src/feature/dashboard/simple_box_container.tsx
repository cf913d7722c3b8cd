import type { ReactNode } from 'react';
import { h } from 'plinq_core';
import { BoxTitle } from '@/common_ui/dashboard';
import type { Button, SectionItem } from '@/model/discovery_page';

/** One item's box, under the section's title row when the section has a title. */
export function SimpleBoxContainer({
  title,
  button,
  item,
  itemBuilder,
}: {
  title?: string | null;
  button?: Button | null;
  item: SectionItem;
  itemBuilder: (item: SectionItem) => ReactNode;
}): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {title != null && (
        <div style={{ marginBottom: h(12) }}>
          <BoxTitle title={title} button={button} />
        </div>
      )}
      {itemBuilder(item)}
    </div>
  );
}
