import type { ReactNode } from 'react';
import { h, r, w } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x.ts';
import { AppTextStyle } from '@/core/theme/app_text_style.ts';
import type { DiscoveryPageSection } from '@/model/discovery_page.ts';
import { DefaultCachedImage } from '../default_cached_image.tsx';
import { BoxButton } from './box_buttons.tsx';

/**
 * A section drawn as one panel: its title, name, button and first item's picture. The button is the panel's
 * one control; a tap anywhere else on the panel opens the section too. The list around the dashboard gives the
 * panel its side margins.
 */
export function BoxBannerWithImage({ section, onTap }: { section: DiscoveryPageSection; onTap: () => void }): ReactNode {
  const colors = useColor();
  const imageUrl = section.items[0]?.imageURL ?? '';
  return (
    <div
      data-testid="box-banner-with-image"
      onClick={onTap}
      style={{
        padding: r(12),
        borderRadius: r(4),
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', textAlign: 'start' }}>
        <span style={{ ...AppTextStyle.title3, fontWeight: 400, color: colors.textPrimary.css }}>{section.title ?? ''}</span>
        <span aria-hidden style={{ height: h(4) }} />
        <span style={{ ...AppTextStyle.body3, color: colors.textSecondary.css }}>{section.name ?? ''}</span>
        <span aria-hidden style={{ height: h(12) }} />
        {/* The button's click stops here, so the panel does not open the section a second time. */}
        <span onClick={(event) => event.stopPropagation()} style={{ display: 'inline-flex', maxWidth: '100%' }}>
          <BoxButton text={section.button?.title ?? ''} onTap={onTap} inverse testId="box-banner-with-image-button" />
        </span>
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
  );
}
