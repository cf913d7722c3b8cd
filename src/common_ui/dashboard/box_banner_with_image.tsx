import type { ReactNode } from 'react';
import { h, r, w } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x.ts';
import { AppTextStyle } from '@/core/theme/app_text_style.ts';
import type { DiscoveryPageSection } from '@/model/discovery_page.ts';
import { DefaultCachedImage } from '../default_cached_image.tsx';
import { BoxButton } from './box_buttons.tsx';

/** A section drawn as one panel: its title, name, button and first item's picture; the whole panel opens it once. */
export function BoxBannerWithImage({ section, onTap }: { section: DiscoveryPageSection; onTap: () => void }): ReactNode {
  const colors = useColor();
  const imageUrl = section.items[0]?.imageURL ?? '';
  return (
    <div style={{ padding: `0 ${w(16)}px` }}>
      <div
        role="button"
        tabIndex={0}
        aria-label={section.title ?? ''}
        data-testid="box-banner-with-image"
        onClick={onTap}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') {
            event.preventDefault();
            onTap();
          }
        }}
        style={{ padding: r(12), borderRadius: r(4), display: 'flex', alignItems: 'center', gap: w(8), cursor: 'pointer', WebkitTapHighlightColor: 'transparent' }}
      >
        <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', textAlign: 'start' }}>
          <span style={{ ...AppTextStyle.title3, fontWeight: 400, color: colors.textPrimary.css }}>{section.title ?? ''}</span>
          <span aria-hidden style={{ height: h(4) }} />
          <span style={{ ...AppTextStyle.body3, color: colors.textSecondary.css }}>{section.name ?? ''}</span>
          <span aria-hidden style={{ height: h(12) }} />
          {/* The button's click bubbles to the panel, which opens the section once. */}
          <BoxButton text={section.button?.title ?? ''} onTap={() => undefined} inverse testId="box-banner-with-image-button" />
        </div>
        {/* A picture larger than half the panel would push the texts out: it shrinks, keeping its proportions. */}
        <div
          style={{
            width: r(section.size.width),
            maxWidth: '45%',
            aspectRatio: `${section.size.width} / ${section.size.height}`,
            flex: 'none',
            overflow: 'hidden',
          }}
        >
          <DefaultCachedImage url={imageUrl} />
        </div>
      </div>
    </div>
  );
}
