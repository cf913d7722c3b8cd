import type { BannerDto, ButtonDto, DiscoveryPageDto, DiscoveryPageSectionDto, SectionItemDto, SizeDto } from '@/data/model/content_layout/discovery_page_dto';
import { Banner, Button, DiscoveryPage, DiscoveryPageSection, SectionItem, sectionTypes, Size, type SectionType } from '@/model/discovery_page';

/** The error a section kind that the app does not know raises. */
export class InvalidSectionTypeError extends Error {
  override name = 'ArgumentError';
  constructor(readonly type: string) {
    super(`Invalid SectionType: ${type}`);
  }
  override toString(): string {
    return this.message;
  }
}

export class DiscoveryPageSectionTypeMapper {
  static toDomain(type: string): SectionType {
    const lower = type.toLowerCase();
    const found = sectionTypes.find((member) => member.toLowerCase() === lower);
    if (!found) throw new InvalidSectionTypeError(type);
    return found;
  }
}

export class SizeMapper {
  static toDomain(dto: SizeDto): Size {
    return new Size(dto.width, dto.height);
  }
}

export class BannerMapper {
  static toDomain(dto: BannerDto): Banner {
    return new Banner(dto.title, dto.backgroundColor);
  }
}

export class ButtonMapper {
  static toDomain(dto: ButtonDto): Button {
    return new Button(dto.title, dto.deeplink);
  }
}

export class SectionItemMapper {
  static toDomain(this: void, dto: SectionItemDto): SectionItem {
    return new SectionItem({
      title: dto.title,
      description: dto.description,
      deeplink: dto.deeplink,
      imageURL: dto.imageURL,
      videoURL: dto.videoURL,
      banner: dto.banner ? BannerMapper.toDomain(dto.banner) : null,
      buttonTitle: dto.buttonTitle,
    });
  }
}

export class DiscoveryPageSectionMapper {
  static toDomain(this: void, dto: DiscoveryPageSectionDto): DiscoveryPageSection {
    return new DiscoveryPageSection({
      name: dto.name,
      title: dto.title,
      type: DiscoveryPageSectionTypeMapper.toDomain(dto.type),
      size: SizeMapper.toDomain(dto.size),
      items: dto.items.map(SectionItemMapper.toDomain),
      isFullWidth: dto.isFullWidth,
      button: dto.button ? ButtonMapper.toDomain(dto.button) : null,
    });
  }
}

// Kinds already reported in this run, so a page fetched again does not repeat the line.
const reportedUnknownKinds = new Set<string>();

export class DiscoveryPageMapper {
  /**
   * Maps the page. A section of a kind this app version does not know (one the server added later) is
   * left out, logged once per kind, so the rest of the dashboard and its cached copy still show.
   */
  static toDomain(dto: DiscoveryPageDto): DiscoveryPage {
    const sections: DiscoveryPageSection[] = [];
    for (const section of dto.sections) {
      try {
        sections.push(DiscoveryPageSectionMapper.toDomain(section));
      } catch (error) {
        if (!(error instanceof InvalidSectionTypeError)) throw error;
        if (!reportedUnknownKinds.has(error.type)) {
          reportedUnknownKinds.add(error.type);
          console.warn(`Dashboard section "${section.id}" left out: ${error.message}`);
        }
      }
    }
    return new DiscoveryPage(dto.name, sections);
  }
}
