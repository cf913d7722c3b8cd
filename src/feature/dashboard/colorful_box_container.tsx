/*
 * Lays out one section as a column of two text lines, its pictures and a button pushed to the end
 * edge. The item count picks the picture layout: one item is stretched over the panel, otherwise
 * the items sit side by side in a row that scrolls sideways. The component keeps no state of its
 * own; the panel colour arrives ready as a Color, and a tap on the button goes straight to the
 * caller's onButton.
 */
import type { ReactNode } from 'react';
import { h, r, w, type Color } from 'plinq_core';
import { AppBox } from '@/common_ui/dashboard';
import { PrimaryButton } from '@/common_ui/primary_button';
import { useColor } from '@/core/extension/build_context_x';
import { AppTextStyle } from '@/core/theme/app_text_style';
import type { DiscoveryPageSection } from '@/model/discovery_page';

/** A coloured panel: the section's name and title in white, its pictures, and its button at the end. */
export function ColorfulBoxContainer({ section, panelColor, onButton }: { section: DiscoveryPageSection; panelColor: Color; onButton: () => void }): ReactNode {
  const colors = useColor();
  // Set for exactly one item; with none or several it stays undefined and the scrolling row is
  // drawn, which is simply empty for an empty list.
  const single = section.items.length === 1 ? section.items[0] : undefined;
  // The picture height is section.size.height as it stands, while paddings, gap and radii go
  // through h, w and r.
  return (
    <section
      data-testid="colorful-box-container"
      aria-label={section.title ?? undefined}
      style={{
        borderRadius: r(12),
        background: panelColor.css,
        padding: `${h(16)}px ${w(16)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: h(8),
        boxSizing: 'border-box',
        width: '100%',
        textAlign: 'start',
      }}
    >
      <span style={{ ...AppTextStyle.body2, color: colors.white.css }}>{section.name ?? ''}</span>
      <span style={{ ...AppTextStyle.title1, color: colors.white.css }}>{section.title ?? ''}</span>
      {single ? (
        <AppBox imageUrl={single.imageURL} videoUrl={single.videoURL} width={Number.POSITIVE_INFINITY} height={section.size.height} borderRadius={r(4)} />
      ) : (
        <div style={{ display: 'flex', overflowX: 'auto', width: '100%', scrollbarWidth: 'none' }}>
          {section.items.map((item, i) => (
            <AppBox key={i} imageUrl={item.imageURL} videoUrl={item.videoURL} width={section.size.width} height={section.size.height} borderRadius={r(4)} />
          ))}
        </div>
      )}
      <div style={{ alignSelf: 'flex-end' }}>
        <PrimaryButton
          text={section.button?.title ?? ''}
          onTap={onButton}
          mainAxisSize="min"
          isRounded={false}
          borderRadius={r(4)}
          horizontalPadding={w(12)}
          verticalPadding={h(6)}
          textStyle={AppTextStyle.buttonSmall}
          backgroundColor={colors.white}
          foregroundColor={colors.black}
          testId="colorful-box-button"
        />
      </div>
    </section>
  );
}
