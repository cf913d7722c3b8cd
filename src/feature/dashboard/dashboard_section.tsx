/*
 * Draws one dashboard section by picking a container from the section's type and filling it with
 * boxes picked the same way. The outer component sets padding, text colour and an error boundary,
 * then hands over to an inner component that checks the data before choosing the container.
 * Containers that take an `itemBuilder` call it back per item, so box choice stays here while
 * layout stays with them. Taps leave through the `actions` object passed down unchanged.
 */
import type { ReactNode } from 'react';
import { w } from 'plinq_core';
import { ErrorBoundary } from '@/common_ui/error_boundary';
import { AppBox, BoxBannerWithImage, BoxCarousel, BoxChatbot, BoxIcon } from '@/common_ui/dashboard';
import { useColor } from '@/core/extension/build_context_x';
import { ColorUtils } from '@/core/utils/color_utils';
import type { DiscoveryPageSection, SectionItem } from '@/model/discovery_page';
import { CarouselBoxContainer } from './carousel_box_container';
import { ColorfulBoxContainer } from './colorful_box_container';
import type { DashboardTaps } from './dashboard_actions';
import { ScrollableBoxContainer } from './scrollable_box_container';
import { checkSectionLimits, containerKindFor, itemBoxKindFor, itemBoxSize } from './section_layout';
import { SimpleBoxContainer } from './simple_box_container';

interface SectionProps {
  section: DiscoveryPageSection;
  actions: DashboardTaps;
}

/** The box of one item, by the section's type. */
function ItemBox({ section, item, actions }: SectionProps & { item: SectionItem }): ReactNode {
  // A full-width section gets an unbounded width: size 120 by 160 with `isFullWidth` set gives
  // Infinity by 160. The icon, chatbot and carousel boxes are not passed this size.
  const { width, height } = itemBoxSize(section);
  const onItem = () => actions.onItemClicked(item);
  // Throws `WrongSectionTypeError` for types that have no item box. The colourful and
  // banner-with-image containers are not given `itemBuilder`, so they do not reach this switch.
  switch (itemBoxKindFor(section.type)) {
    case 'icon':
      return <BoxIcon item={item} onTap={onItem} />;
    case 'featured':
      return <AppBox.featured item={item} width={width} height={height} onTap={onItem} />;
    case 'circle':
      return <AppBox imageUrl={item.imageURL} videoUrl={item.videoURL} width={width} height={height} shape="circle" onTap={onItem} label={item.title} />;
    case 'featuredWithButton':
      return <AppBox.featuredWithButton item={item} width={width} height={height} onTap={onItem} />;
    case 'chatbot':
      // The chatbot tap carries no item, unlike the other boxes, which report the tapped one.
      return <BoxChatbot item={item} onTap={() => actions.onChatbotClicked()} />;
    case 'carousel':
      return <BoxCarousel item={item} onTap={onItem} />;
  }
}

/**
 * Kept apart from `DashboardSection` because a React error boundary catches only what its
 * descendants throw while rendering; a throw in the component that renders the boundary would
 * escape it.
 */
function SectionContent({ section, actions }: SectionProps): ReactNode {
  const colors = useColor();
  // Must run before the switch: it throws on an empty chatbot or full-width section and on a
  // coloured section without a six-digit hex colour. The `null` and `''` fallbacks below therefore
  // mainly satisfy the type checker.
  checkSectionLimits(section);
  const itemBuilder = (item: SectionItem) => <ItemBox section={section} item={item} actions={actions} />;
  // Undefined for an empty list, which the carousel, banner and scrollable cases accept here
  // because they do not read it.
  const first = section.items[0];
  switch (containerKindFor(section)) {
    case 'colorful':
      return (
        <ColorfulBoxContainer
          section={section}
          panelColor={ColorUtils.hexToColor(first?.banner?.backgroundColor ?? '', colors.brandBlue)}
          onButton={() => actions.onSectionClicked(section)}
        />
      );
    case 'carousel':
      return <CarouselBoxContainer items={section.items} itemBuilder={itemBuilder} label={section.title ?? undefined} />;
    case 'chatbot':
      return first ? <SimpleBoxContainer item={first} itemBuilder={itemBuilder} /> : null;
    case 'bannerWithImage':
      return <BoxBannerWithImage section={section} onTap={() => actions.onSectionClicked(section)} />;
    case 'fullWidth':
      return first ? <SimpleBoxContainer title={section.title} button={section.button} item={first} itemBuilder={itemBuilder} /> : null;
    case 'scrollable':
      return <ScrollableBoxContainer section={section} itemBuilder={itemBuilder} />;
  }
}

/**
 * One section of the dashboard, its own paint boundary (a picture arriving or a box changing repaints this
 * section only); it spans the list's width and insets its content by the page margin, so the rows that
 * scroll from screen edge to screen edge stay inside it. A section whose data cannot be drawn shows the
 * error view in its place only.
 */
export function DashboardSection({ section, actions }: SectionProps): ReactNode {
  const colors = useColor();
  return (
    <div
      data-testid="dashboard-section"
      data-section-type={section.type}
      style={{ contain: 'layout style paint', padding: `0 ${w(16)}px`, color: colors.textPrimary.css }}
    >
      <ErrorBoundary>
        <SectionContent section={section} actions={actions} />
      </ErrorBoundary>
    </div>
  );
}
