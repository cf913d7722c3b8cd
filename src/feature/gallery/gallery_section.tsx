/*
 * Provides the frame the gallery's samples are shown in: a section with a heading and a spaced
 * column, and within it items that put a small name above their sample.
 */
import type { ReactNode } from 'react';
import { h, w } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x.ts';
import { AppTextStyle } from '@/core/theme/app_text_style.ts';

/** A titled block of the gallery. */
export function GallerySection({ title, children }: { title: string; children: ReactNode }): ReactNode {
  const colors = useColor();
  // The title serves twice, as the visible heading and as the section's accessible name. Upper
  // case is applied by style, so the text in the page keeps its original spelling.
  return (
    <section aria-label={title} style={{ padding: `${h(16)}px ${w(16)}px`, borderTop: `1px solid ${colors.backgroundTertiary.css}` }}>
      <h2 style={{ ...AppTextStyle.overline, color: colors.textSecondary.css, textTransform: 'uppercase', margin: `0 0 ${h(12)}px` }}>{title}</h2>
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>{children}</div>
    </section>
  );
}

/** One labelled example inside a section. */
export function GalleryItem({ name, children }: { name: string; children: ReactNode }): ReactNode {
  const colors = useColor();
  // The monospace family follows the spread text style so that it replaces the style's own font,
  // which sets code names apart from the sample.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(4) }}>
      <span style={{ ...AppTextStyle.body3, color: colors.textTertiary.css, fontFamily: 'ui-monospace, monospace' }}>{name}</span>
      <div>{children}</div>
    </div>
  );
}
