/*
 * Puts a heading above its children in a padded column that stretches them to the panel's width.
 * The section's label gives it an accessible name, which lets screen readers list it as a region.
 * Without children the heading still shows.
 */
import type { ReactNode } from 'react';
import { h, r, w } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x.ts';
import { AppTextStyle } from '@/core/theme/app_text_style.ts';

/** A titled panel (the settings page's boxes). */
export function BoxMenu({ title, children }: { title: string; children?: ReactNode }): ReactNode {
  const colors = useColor();
  return (
    <section
      aria-label={title}
      style={{
        padding: `${h(12)}px ${w(16)}px`,
        background: colors.fillSecondary.css,
        borderRadius: r(12),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'start',
      }}
    >
      <span aria-hidden style={{ height: h(12) }} />
      <h2 style={{ ...AppTextStyle.title1, color: colors.textPrimary.css, margin: 0 }}>{title}</h2>
      <span aria-hidden style={{ height: h(8) }} />
      {children}
    </section>
  );
}
