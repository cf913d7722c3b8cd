/*
 * Places a square picture beside a column of end-aligned texts, with the content taken from one
 * section item. The column takes the width the picture leaves, and its `minWidth: 0` lets it
 * shrink so that long texts wrap instead of widening the panel. A missing field falls back to an
 * empty string, so the spacers between the texts stay in place.
 */
import type { ReactNode } from 'react';
import { h, r, w } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x.ts';
import { AppTextStyle } from '@/core/theme/app_text_style.ts';
import type { SectionItem } from '@/model/discovery_page.ts';
import { DefaultCachedImage } from '../default_cached_image.tsx';
import { BoxButton } from './box_buttons.tsx';

/** The chat assistant's panel: picture, tag, title, description and a button (only the button opens it). */
export function BoxChatbot({ item, onTap }: { item: SectionItem; onTap: () => void }): ReactNode {
  const colors = useColor();
  // The border-box sizing keeps the padding inside the full width. Where the scaled lengths equal
  // their nominal values, a 360 px parent leaves 336 px inside the padding, and the 120 px picture
  // and 12 px gap leave 204 px for the texts. The picture does not shrink, so a narrower panel
  // takes space from the texts alone.
  return (
    <div
      data-testid="box-chatbot"
      style={{
        padding: r(12),
        background: colors.backgroundSecondary.css,
        borderRadius: r(4),
        display: 'flex',
        gap: w(12),
        boxSizing: 'border-box',
        width: '100%',
      }}
    >
      <div style={{ width: r(120), height: r(120), flex: 'none', overflow: 'hidden' }}>
        <DefaultCachedImage url={item.imageURL ?? ''} width={r(120)} height={r(120)} />
      </div>
      <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', textAlign: 'end' }}>
        <span
          style={{
            padding: `${h(4)}px ${w(8)}px`,
            background: colors.backgroundTertiary.css,
            borderRadius: r(4),
            ...AppTextStyle.buttonSmall,
            color: colors.textPrimary.css,
          }}
        >
          {item.banner?.title ?? ''}
        </span>
        <span aria-hidden style={{ height: h(16) }} />
        <span style={{ ...AppTextStyle.title3, fontWeight: 400, color: colors.textPrimary.css }}>{item.title ?? ''}</span>
        <span aria-hidden style={{ height: h(4) }} />
        <span style={{ ...AppTextStyle.body3, color: colors.textSecondary.css }}>{item.description ?? ''}</span>
        <span aria-hidden style={{ height: h(16) }} />
        <BoxButton text={item.buttonTitle ?? ''} onTap={onTap} inverse testId="box-chatbot-button" />
      </div>
    </div>
  );
}
