/*
 * Draws an item as one native button, so focus and keyboard activation come from the browser. The
 * title is converted once and used twice: with its line breaks in the visible label, and with
 * spaces in their place in the accessible name.
 */
import type { ReactNode } from 'react';
import { h, r, w } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x.ts';
import { AppTextStyle } from '@/core/theme/app_text_style.ts';
import type { SectionItem } from '@/model/discovery_page.ts';
import { DefaultCachedImage } from '../default_cached_image.tsx';
import { FitLabel } from '../fit_label.tsx';

/** The item's title with every backslash-n pair as a line break. */
export function iconTitleLines(title: string | null): string {
  // The search string is two characters, a backslash and an n. A title holding that pair between
  // "Palm" and "reading" becomes two lines, a real line break passes through unchanged, and null
  // gives an empty string.
  return (title ?? '').replaceAll('\\n', '\n');
}

/** An icon tile with the item's title below it; the tile and the title open the item. */
export function BoxIcon({ item, onTap }: { item: SectionItem; onTap: () => void }): ReactNode {
  const colors = useColor();
  const title = iconTitleLines(item.title);
  // The explicit button type keeps a tap from submitting a surrounding form. The label needs
  // `pre-line`, because normal white-space handling would collapse the converted breaks into
  // spaces.
  return (
    <button
      type="button"
      onClick={onTap}
      data-testid="box-icon"
      aria-label={title.replaceAll('\n', ' ')}
      style={{
        width: w(70),
        flex: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        background: 'transparent',
        border: 'none',
        padding: 0,
        margin: 0,
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <span
        style={{
          width: r(54),
          height: r(54),
          borderRadius: r(16),
          background: colors.backgroundSecondary.css,
          boxShadow: '0 1px 4px 0 rgba(0, 0, 0, 0.102)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <DefaultCachedImage url={item.imageURL ?? ''} width={r(24)} height={r(24)} color={colors.textPrimary} />
      </span>
      <span aria-hidden style={{ height: h(8) }} />
      <FitLabel
        text={title}
        textStyle={{ ...AppTextStyle.caption1, fontWeight: 400 }}
        style={{ alignSelf: 'stretch', color: colors.neutralGrey.css, textAlign: 'center', whiteSpace: 'pre-line' }}
      />
    </button>
  );
}
