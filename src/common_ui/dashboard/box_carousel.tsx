/*
 * Stacks three layers in one page: the picture, a gradient running from nearly black at the bottom
 * to clear at the top, and a column with the title and button. Later siblings paint over earlier
 * ones, so their order keeps the texts on top. A missing field becomes an empty string.
 */
import type { ReactNode } from 'react';
import { h, r } from 'plinq_core';
import { AppTextStyle } from '@/core/theme/app_text_style.ts';
import type { SectionItem } from '@/model/discovery_page.ts';
import { DefaultCachedImage } from '../default_cached_image.tsx';
import { BoxButton } from './box_buttons.tsx';
import { clampedLines } from './box_text_fit.ts';

/** A carousel page: the picture under a dark gradient, the title and a button (only the button opens it). */
export function BoxCarousel({ item, onTap }: { item: SectionItem; onTap: () => void }): ReactNode {
  // The layers are all absolutely positioned and add no height of their own, so without the
  // explicit height the page would collapse to nothing.
  return (
    <div data-testid="box-carousel" style={{ position: 'relative', height: h(200), borderRadius: r(4), overflow: 'hidden', isolation: 'isolate' }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <DefaultCachedImage url={item.imageURL ?? ''} />
      </div>
      <div style={{ position: 'absolute', inset: 0, background: 'linear-gradient(to top, rgba(0, 0, 0, 0.898), rgba(0, 0, 0, 0))' }} />
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: h(16), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(8) }}>
        <span style={{ ...AppTextStyle.title3, fontWeight: 400, color: '#ffffff', textAlign: 'center', ...clampedLines(2) }}>{item.title ?? ''}</span>
        <BoxButton text={item.buttonTitle ?? ''} onTap={onTap} testId="box-carousel-button" />
      </div>
    </div>
  );
}
