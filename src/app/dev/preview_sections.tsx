/*
 * Draws one discovery page section by choosing a layout from its type and filling it with
 * dashboard boxes. `PreviewSection` picks the layout: two banner types get a component of their
 * own, and the others pass their items through `itemBox`, which picks the box for a single item.
 * Taps travel upward as plain text, an item's or section's title for instance, through the `onTap`
 * callback the caller supplies. No state is kept here, so the output follows from the section and
 * the theme colours.
 */
import type { ReactNode } from 'react';
import { h, r, w } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x.ts';
import { AppTextStyle } from '@/core/theme/app_text_style.ts';
import { ColorUtils } from '@/core/utils/color_utils.ts';
import { sectionTypeText, SectionType, type DiscoveryPageSection, type SectionItem } from '@/model/discovery_page.ts';
import { PrimaryButton } from '@/common_ui/primary_button.tsx';
import { AppBox } from '@/common_ui/dashboard/app_box.tsx';
import { BoxBannerWithImage } from '@/common_ui/dashboard/box_banner_with_image.tsx';
import { BoxCarousel } from '@/common_ui/dashboard/box_carousel.tsx';
import { BoxChatbot } from '@/common_ui/dashboard/box_chatbot.tsx';
import { BoxIcon } from '@/common_ui/dashboard/box_icon.tsx';
import { BoxTitle } from '@/common_ui/dashboard/box_title.tsx';

/** One box per item, as the dashboard chooses it. */
function itemBox(section: DiscoveryPageSection, item: SectionItem, onTap: (what: string) => void): ReactNode {
  // A full-width section passes `Infinity` as the width and ignores `size.width`; the height comes
  // from the section in both cases.
  const width = section.isFullWidth ? Infinity : section.size.width;
  const height = section.size.height;
  // The text reported for a tap is the title, or the deeplink when the title is null or undefined.
  // `??` does not skip an empty title.
  const tap = () => onTap(item.title ?? item.deeplink ?? '');
  switch (section.type) {
    case SectionType.iconGrid:
      return <BoxIcon item={item} onTap={tap} />;
    case SectionType.banner:
    case SectionType.featureGrid:
      return <AppBox.featured item={item} width={width} height={height} onTap={tap} />;
    case SectionType.featureCircleGrid:
      return <AppBox imageUrl={item.imageURL} videoUrl={item.videoURL} width={width} height={height} shape="circle" onTap={tap} />;
    case SectionType.featureGridWithButton:
      return <AppBox.featuredWithButton item={item} width={width} height={height} onTap={tap} />;
    case SectionType.chatbotWithButton:
      return <BoxChatbot item={item} onTap={tap} />;
    case SectionType.carouselWithButton:
      return <BoxCarousel item={item} onTap={tap} />;
    // The two banner types that `PreviewSection` draws itself have no case here, so they must be
    // caught before this function is called. A type without a case throws during rendering, but
    // only if the section has an item to draw.
    default:
      throw new Error('Wrong section type');
  }
}

function ColourfulPreview({ section, onTap }: { section: DiscoveryPageSection; onTap: (what: string) => void }): ReactNode {
  const colors = useColor();
  // The first item alone decides the panel colour, with the theme's brand blue handed over as the
  // fallback. The optional chaining lets a section without items, or an item without a banner, get
  // past this line.
  const panel = ColorUtils.hexToColor(section.items[0]?.banner?.backgroundColor ?? '', colors.brandBlue);
  // A lone item is stretched with an infinite width. With two or more, each takes the section's
  // width and the row scrolls sideways.
  const single = section.items.length === 1;
  return (
    <div style={{ margin: `0 ${w(16)}px`, padding: r(12), borderRadius: r(12), background: panel.css, display: 'flex', flexDirection: 'column', gap: h(8) }}>
      <span style={{ ...AppTextStyle.body2, color: '#fff' }}>{section.name ?? ''}</span>
      <span style={{ ...AppTextStyle.title1, color: '#fff' }}>{section.title ?? ''}</span>
      <div style={{ display: 'flex', overflowX: 'auto' }}>
        {section.items.map((item, index) => (
          <AppBox
            key={index}
            imageUrl={item.imageURL}
            videoUrl={item.videoURL}
            width={single ? Infinity : section.size.width}
            height={section.size.height}
            borderRadius={r(4)}
          />
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <PrimaryButton
          text={section.button?.title ?? ''}
          onTap={() => onTap(section.button?.title ?? '')}
          verticalPadding={h(8)}
          horizontalPadding={w(16)}
          borderRadius={r(4)}
          textStyle={AppTextStyle.buttonSmall}
          backgroundColor={colors.white}
          foregroundColor={colors.black}
        />
      </div>
    </div>
  );
}

/** A section of the discovery page drawn with its boxes, labelled by its type for the browser test. */
export function PreviewSection({ section, onTap }: { section: DiscoveryPageSection; onTap: (what: string) => void }): ReactNode {
  // The order of the branches matters. Carousels are tested before `isFullWidth`, so a full-width
  // carousel still shows all its items in a scrolling row. Each slide there is the row's width
  // less `w(32)`, which matches the `w(16)` padding on both sides. Sections that match no earlier
  // branch end in the plain scrolling row.
  let body: ReactNode;
  if (section.type === SectionType.bannerWithDescriptionColoured) body = <ColourfulPreview section={section} onTap={onTap} />;
  else if (section.type === SectionType.bannerWithImage) body = <BoxBannerWithImage section={section} onTap={() => onTap(section.title ?? '')} />;
  else if (section.type === SectionType.carouselWithButton)
    body = (
      <div style={{ display: 'flex', gap: w(8), overflowX: 'auto', padding: `0 ${w(16)}px` }}>
        {section.items.map((item, index) => (
          <div key={index} style={{ flex: 'none', width: `calc(100% - ${w(32)}px)` }}>
            {itemBox(section, item, onTap)}
          </div>
        ))}
      </div>
    );
  else if (section.type === SectionType.chatbotWithButton || section.isFullWidth) {
    // This layout draws the first item and no others: of three items, the second and third are
    // left out, and an empty list gives no box. Chatbot sections also go without the title row.
    const first = section.items[0];
    body = (
      <div style={{ padding: `0 ${w(16)}px`, display: 'flex', flexDirection: 'column', gap: h(12) }}>
        {section.title && section.type !== SectionType.chatbotWithButton ? <BoxTitle title={section.title} button={section.button} /> : null}
        {first ? itemBox(section, first, onTap) : null}
      </div>
    );
  } else
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(12) }}>
        {section.title ? (
          <div style={{ padding: `0 ${w(16)}px` }}>
            <BoxTitle title={section.title} button={section.button} />
          </div>
        ) : null}
        <div style={{ display: 'flex', overflowX: 'auto', padding: `0 ${w(12)}px` }}>
          {section.items.map((item, index) => (
            <div key={index} style={{ flex: 'none', display: 'flex' }}>
              {itemBox(section, item, onTap)}
            </div>
          ))}
        </div>
      </div>
    );
  // The test id comes from the type alone, so two sections of the same type on a page share one
  // id.
  return (
    <section aria-label={sectionTypeText(section.type)} data-testid={`card-${section.type}`} style={{ padding: `${h(6)}px 0` }}>
      {body}
    </section>
  );
}
