/*
 * Decodes the dashboard tree of page, sections, items and banners into read-only records and
 * writes it back as JSON. The schemas are nested, so one decodeWire call on the page checks the
 * whole tree and builds the inner records first, through the transforms. One bad value deep inside
 * therefore fails the page as a whole. List order is kept as received, and absent optional values
 * become null both in the records and in the written JSON. Equality, hash and text form come from
 * WireRecord through fields().
 */
import { z } from 'zod';
import { decodeWire, freezeList, wire, WireRecord, type JsonMap } from '../wire_record';

/** The size given for a section's items. */
export class SizeDto extends WireRecord {
  protected readonly className = 'SizeDto';
  readonly width: number;
  readonly height: number;
  constructor(p: { width: number; height: number }) {
    super();
    this.width = p.width;
    this.height = p.height;
  }
  /**
   * Both sides are required, and fractions are cut off: a width of 120.9 is stored, and later
   * written, as 120.
   */
  static readonly schema = z.object({ width: wire.integer, height: wire.integer }).transform((v) => new SizeDto(v));
  /**
   * Used when a size is decoded by itself. Inside a page only the schema runs, so the error then
   * names DiscoveryPageDto with a path such as sections.0.size.height.
   */
  static fromJson(json: unknown): SizeDto {
    return decodeWire(SizeDto.schema, json, 'SizeDto');
  }
  protected fields() {
    return [
      ['width', this.width],
      ['height', this.height],
    ] as const;
  }
  toJson(): JsonMap {
    return { width: this.width, height: this.height };
  }
}

/** The optional button of a section. */
export class ButtonDto extends WireRecord {
  protected readonly className = 'ButtonDto';
  readonly title: string;
  readonly deeplink: string | null;
  constructor(p: { title: string; deeplink?: string | null }) {
    super();
    this.title = p.title;
    this.deeplink = p.deeplink ?? null;
  }
  /**
   * A button may lack its deeplink but not its title; a button object without a title fails the
   * record that contains it.
   */
  static readonly schema = z.object({ title: wire.text, deeplink: wire.optText }).transform((v) => new ButtonDto(v));
  static fromJson(json: unknown): ButtonDto {
    return decodeWire(ButtonDto.schema, json, 'ButtonDto');
  }
  protected fields() {
    return [
      ['title', this.title],
      ['deeplink', this.deeplink],
    ] as const;
  }
  toJson(): JsonMap {
    return { title: this.title, deeplink: this.deeplink };
  }
}

/** The banner of an item. */
export class BannerDto extends WireRecord {
  protected readonly className = 'BannerDto';
  readonly title: string;
  readonly textColor: string;
  readonly backgroundColor: string;
  constructor(p: { title: string; textColor: string; backgroundColor: string }) {
    super();
    this.title = p.title;
    this.textColor = p.textColor;
    this.backgroundColor = p.backgroundColor;
  }
  /**
   * The colours are checked only for being strings, so code that draws the banner must cope with
   * text that is not a colour.
   */
  static readonly schema = z.object({ title: wire.text, textColor: wire.text, backgroundColor: wire.text }).transform((v) => new BannerDto(v));
  static fromJson(json: unknown): BannerDto {
    return decodeWire(BannerDto.schema, json, 'BannerDto');
  }
  protected fields() {
    return [
      ['title', this.title],
      ['textColor', this.textColor],
      ['backgroundColor', this.backgroundColor],
    ] as const;
  }
  toJson(): JsonMap {
    return { title: this.title, textColor: this.textColor, backgroundColor: this.backgroundColor };
  }
}

/**
 * Constructor input, where optional values may be left out or null. The record itself has no
 * undefined values, since the constructor turns them into null.
 */
export interface SectionItemDtoFields {
  id: string;
  orderId: number;
  title?: string | null;
  description?: string | null;
  deeplink?: string | null;
  imageURL?: string | null;
  videoURL?: string | null;
  banner?: BannerDto | null;
  buttonTitle?: string | null;
}

/** One card of a section. */
export class SectionItemDto extends WireRecord {
  protected readonly className = 'SectionItemDto';
  readonly id: string;
  /**
   * Stored as data only. Nothing here sorts by it, so items with orderId 3 and 1 stay in that
   * order if they arrived so.
   */
  readonly orderId: number;
  readonly title: string | null;
  readonly description: string | null;
  readonly deeplink: string | null;
  readonly imageURL: string | null;
  readonly videoURL: string | null;
  readonly banner: BannerDto | null;
  readonly buttonTitle: string | null;
  constructor(p: SectionItemDtoFields) {
    super();
    this.id = p.id;
    this.orderId = p.orderId;
    // Missing values become null because valueEquals treats undefined and null as different;
    // without this, a card built in code could differ from the same card read from JSON.
    this.title = p.title ?? null;
    this.description = p.description ?? null;
    this.deeplink = p.deeplink ?? null;
    this.imageURL = p.imageURL ?? null;
    this.videoURL = p.videoURL ?? null;
    this.banner = p.banner ?? null;
    this.buttonTitle = p.buttonTitle ?? null;
  }
  /**
   * BannerDto.schema is read while this class is being defined, so BannerDto has to stand above it
   * in the file. The banner may be absent or null, but one that is present must be complete.
   */
  static readonly schema = z
    .object({
      id: wire.text,
      orderId: wire.integer,
      title: wire.optText,
      description: wire.optText,
      deeplink: wire.optText,
      imageURL: wire.optText,
      videoURL: wire.optText,
      banner: wire.optional(BannerDto.schema),
      buttonTitle: wire.optText,
    })
    .transform((v) => new SectionItemDto(v));
  static fromJson(json: unknown): SectionItemDto {
    return decodeWire(SectionItemDto.schema, json, 'SectionItemDto');
  }
  /**
   * Records are compared by position in this list, not by name, so a new field must be added here
   * too or equals, hashCode and the text form will ignore it.
   */
  protected fields() {
    return [
      ['id', this.id],
      ['orderId', this.orderId],
      ['title', this.title],
      ['description', this.description],
      ['deeplink', this.deeplink],
      ['imageURL', this.imageURL],
      ['videoURL', this.videoURL],
      ['banner', this.banner],
      ['buttonTitle', this.buttonTitle],
    ] as const;
  }
  /**
   * Absent values are written as null rather than left out. The schema accepts null for these
   * keys, so the result can be decoded again into an equal card.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      orderId: this.orderId,
      title: this.title,
      description: this.description,
      deeplink: this.deeplink,
      imageURL: this.imageURL,
      videoURL: this.videoURL,
      banner: this.banner?.toJson() ?? null,
      buttonTitle: this.buttonTitle,
    };
  }
}

export interface DiscoveryPageSectionDtoFields {
  id: string;
  appId: string;
  type: string;
  size: SizeDto;
  items: readonly SectionItemDto[];
  isFullWidth: boolean;
  name?: string | null;
  title?: string | null;
  button?: ButtonDto | null;
}

/** One section of the dashboard; its type text is mapped to a section kind later. */
export class DiscoveryPageSectionDto extends WireRecord {
  protected readonly className = 'DiscoveryPageSectionDto';
  readonly id: string;
  readonly appId: string;
  /**
   * Kept as the received text. An unknown kind passes decoding and has to be handled where the
   * text is mapped.
   */
  readonly type: string;
  readonly size: SizeDto;
  readonly items: readonly SectionItemDto[];
  readonly isFullWidth: boolean;
  readonly name: string | null;
  readonly title: string | null;
  readonly button: ButtonDto | null;
  constructor(p: DiscoveryPageSectionDtoFields) {
    super();
    this.id = p.id;
    this.appId = p.appId;
    this.type = p.type;
    this.size = p.size;
    // freezeList copies before freezing, so the caller's array stays changeable and later changes
    // to it do not reach this record. The fallback is there because the return type of freezeList
    // allows null.
    this.items = freezeList(p.items) ?? [];
    this.isFullWidth = p.isFullWidth;
    this.name = p.name ?? null;
    this.title = p.title ?? null;
    this.button = p.button ?? null;
  }
  /**
   * size, items and isFullWidth are required, though items may be an empty list. The nested
   * transforms have already run when this one is called, so v holds finished SizeDto,
   * SectionItemDto and ButtonDto records.
   */
  static readonly schema = z
    .object({
      id: wire.text,
      appId: wire.text,
      type: wire.text,
      size: SizeDto.schema,
      items: wire.list(SectionItemDto.schema),
      isFullWidth: wire.flag,
      name: wire.optText,
      title: wire.optText,
      button: wire.optional(ButtonDto.schema),
    })
    .transform((v) => new DiscoveryPageSectionDto(v));
  static fromJson(json: unknown): DiscoveryPageSectionDto {
    return decodeWire(DiscoveryPageSectionDto.schema, json, 'DiscoveryPageSectionDto');
  }
  protected fields() {
    return [
      ['id', this.id],
      ['appId', this.appId],
      ['type', this.type],
      ['size', this.size],
      ['items', this.items],
      ['isFullWidth', this.isFullWidth],
      ['name', this.name],
      ['title', this.title],
      ['button', this.button],
    ] as const;
  }
  /**
   * Nested records are converted by their own toJson, since JsonMap can hold only plain JSON
   * values.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      appId: this.appId,
      type: this.type,
      size: this.size.toJson(),
      items: this.items.map((i) => i.toJson()),
      isFullWidth: this.isFullWidth,
      name: this.name,
      title: this.title,
      button: this.button?.toJson() ?? null,
    };
  }
}

/** The dashboard description of the content service. */
export class DiscoveryPageDto extends WireRecord {
  protected readonly className = 'DiscoveryPageDto';
  readonly id: string;
  readonly name: string;
  readonly sections: readonly DiscoveryPageSectionDto[];
  constructor(p: { id: string; name: string; sections: readonly DiscoveryPageSectionDto[] }) {
    super();
    this.id = p.id;
    this.name = p.name;
    this.sections = freezeList(p.sections) ?? [];
  }
  /**
   * A missing sections key is an error, while an empty list gives a page without sections.
   */
  static readonly schema = z
    .object({ id: wire.text, name: wire.text, sections: wire.list(DiscoveryPageSectionDto.schema) })
    .transform((v) => new DiscoveryPageDto(v));
  static fromJson(json: unknown): DiscoveryPageDto {
    return decodeWire(DiscoveryPageDto.schema, json, 'DiscoveryPageDto');
  }
  protected fields() {
    return [
      ['id', this.id],
      ['name', this.name],
      ['sections', this.sections],
    ] as const;
  }
  toJson(): JsonMap {
    return { id: this.id, name: this.name, sections: this.sections.map((s) => s.toJson()) };
  }
}
