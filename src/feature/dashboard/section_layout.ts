import { SectionType, type DiscoveryPageSection } from '@/model/discovery_page';

/** The container a section is drawn in, chosen in this order: by type, then by full width. */
export type SectionContainerKind = 'colorful' | 'carousel' | 'chatbot' | 'bannerWithImage' | 'fullWidth' | 'scrollable';

export function containerKindFor(section: Pick<DiscoveryPageSection, 'type' | 'isFullWidth'>): SectionContainerKind {
  switch (section.type) {
    case SectionType.bannerWithDescriptionColoured:
      return 'colorful';
    case SectionType.carouselWithButton:
      return 'carousel';
    case SectionType.chatbotWithButton:
      return 'chatbot';
    case SectionType.bannerWithImage:
      return 'bannerWithImage';
    default:
      return section.isFullWidth ? 'fullWidth' : 'scrollable';
  }
}

/** The box one item of a section is drawn as. */
export type ItemBoxKind = 'icon' | 'featured' | 'circle' | 'featuredWithButton' | 'chatbot' | 'carousel';

export class WrongSectionTypeError extends Error {
  constructor() {
    super('Wrong section type');
    this.name = 'WrongSectionTypeError';
  }
}

export function itemBoxKindFor(type: SectionType): ItemBoxKind {
  switch (type) {
    case SectionType.iconGrid:
      return 'icon';
    case SectionType.banner:
    case SectionType.featureGrid:
      return 'featured';
    case SectionType.featureCircleGrid:
      return 'circle';
    case SectionType.featureGridWithButton:
      return 'featuredWithButton';
    case SectionType.chatbotWithButton:
      return 'chatbot';
    case SectionType.carouselWithButton:
      return 'carousel';
    default:
      // The colourful and banner-with-image sections draw their own boxes and never get here.
      throw new WrongSectionTypeError();
  }
}

/**
 * An item box's size: the server's logical pixels as they are (no screen scaling); the width is unbounded
 * (Infinity) for a full-width section.
 */
export function itemBoxSize(section: Pick<DiscoveryPageSection, 'size' | 'isFullWidth'>): { width: number; height: number } {
  return { width: section.isFullWidth ? Number.POSITIVE_INFINITY : section.size.width, height: section.size.height };
}

/** The kinds drawn in a row of the section's height, built lazily. */
export function isSizedRowKind(type: SectionType): boolean {
  return (
    type === SectionType.banner || type === SectionType.featureGrid || type === SectionType.featureCircleGrid || type === SectionType.featureGridWithButton
  );
}

const panelColour = /^#?[0-9a-fA-F]{6}$/;

export class SectionLimitError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SectionLimitError';
  }
}

/**
 * What a section's data must hold for it to be drawn; a section that breaks these fails on its own (its
 * place shows the error view) while the others draw.
 */
export function checkSectionLimits(section: DiscoveryPageSection): void {
  const kind = containerKindFor(section);
  if (kind === 'colorful') {
    const colour = section.items[0]?.banner?.backgroundColor;
    if (colour === undefined) throw new SectionLimitError('A coloured section needs a first item with a banner');
    if (!panelColour.test(colour)) throw new SectionLimitError(`A coloured section needs six hex digits as its colour, not "${colour}"`);
  }
  if ((kind === 'chatbot' || kind === 'fullWidth') && section.items.length === 0) {
    throw new SectionLimitError('The section has no items');
  }
}
