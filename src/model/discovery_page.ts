/** The kinds of dashboard section, in declaration order. */
export const SectionType = {
  iconGrid: 'iconGrid',
  banner: 'banner',
  featureGrid: 'featureGrid',
  featureCircleGrid: 'featureCircleGrid',
  featureGridWithButton: 'featureGridWithButton',
  bannerWithDescriptionColoured: 'bannerWithDescriptionColoured',
  chatbotWithButton: 'chatbotWithButton',
  carouselWithButton: 'carouselWithButton',
  bannerWithImage: 'bannerWithImage',
} as const;
/**
 * The union is derived from the object above, so a new kind added there extends the type and the
 * list below without further edits.
 */
export type SectionType = (typeof SectionType)[keyof typeof SectionType];
/**
 * Object.values returns string keys in insertion order, which is what keeps this list in
 * declaration order.
 */
export const sectionTypes: readonly SectionType[] = Object.freeze(Object.values(SectionType));

/** Text form of a section kind: "SectionType.iconGrid". */
export function sectionTypeText(type: SectionType): string {
  // Relies on each key being equal to its value; a kind whose value differed would print the
  // value, not the member name.
  return `SectionType.${type}`;
}

/**
 * Neither unit nor range is checked: zero, negative and fractional numbers are stored as given.
 */
export class Size {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    Object.freeze(this);
  }
}

/**
 * The colour is kept as unparsed text, unlike the numeric ArgbColor of the flavour record.
 */
export class Banner {
  constructor(
    readonly title: string,
    readonly backgroundColor: string,
  ) {
    Object.freeze(this);
  }
}

export class Button {
  /**
   * The deeplink has no default, so a button without a target must be given null explicitly.
   */
  constructor(
    readonly title: string,
    readonly deeplink: string | null,
  ) {
    Object.freeze(this);
  }
}

export class SectionItem {
  readonly title: string | null;
  readonly description: string | null;
  readonly deeplink: string | null;
  readonly imageURL: string | null;
  readonly videoURL: string | null;
  readonly banner: Banner | null;
  readonly buttonTitle: string | null;
  constructor(p: {
    title?: string | null;
    description?: string | null;
    deeplink?: string | null;
    imageURL?: string | null;
    videoURL?: string | null;
    banner?: Banner | null;
    buttonTitle?: string | null;
  }) {
    // Omitted fields become null, so readers have one absent value to test for; an empty text is
    // kept as it is and does not count as absent.
    this.title = p.title ?? null;
    this.description = p.description ?? null;
    this.deeplink = p.deeplink ?? null;
    this.imageURL = p.imageURL ?? null;
    this.videoURL = p.videoURL ?? null;
    this.banner = p.banner ?? null;
    this.buttonTitle = p.buttonTitle ?? null;
    Object.freeze(this);
  }
}

export class DiscoveryPageSection {
  readonly name: string | null;
  readonly title: string | null;
  readonly type: SectionType;
  readonly size: Size;
  readonly items: readonly SectionItem[];
  readonly isFullWidth: boolean;
  readonly button: Button | null;
  /**
   * Only name, title and button may be omitted; type, size, items and isFullWidth have no
   * fallback.
   */
  constructor(p: {
    name?: string | null;
    title?: string | null;
    type: SectionType;
    size: Size;
    items: readonly SectionItem[];
    isFullWidth: boolean;
    button?: Button | null;
  }) {
    this.name = p.name ?? null;
    this.title = p.title ?? null;
    this.type = p.type;
    this.size = p.size;
    // The copy is shallow, but SectionItem and Banner freeze themselves, so nothing below this
    // list can be reassigned either.
    this.items = Object.freeze([...p.items]);
    this.isFullWidth = p.isFullWidth;
    this.button = p.button ?? null;
    Object.freeze(this);
  }
}

/** The dashboard description; sections and items in server order. */
export class DiscoveryPage {
  readonly name: string;
  readonly sections: readonly DiscoveryPageSection[];
  constructor(name: string, sections: readonly DiscoveryPageSection[]) {
    this.name = name;
    // Freezing the caller's own array would make its later edits fail; the copy keeps both sides
    // independent.
    this.sections = Object.freeze([...sections]);
    Object.freeze(this);
  }
}
