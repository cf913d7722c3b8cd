/*
 * Decodes the onboarding flow, its steps and their pictures into read-only records and writes them
 * back. OnboardingFlowV2Dto.fromJson checks the whole tree through the nested schemas, so one bad
 * step fails the flow. The wire names imageURL and videoURL differ from the field names imageUrl
 * and videoUrl: the schemas rename on reading and toJson renames back, while equality and text
 * form use the field names.
 */
import { z } from 'zod';
import { decodeWire, freezeList, wire, WireRecord, type JsonMap } from '../wire_record';

/** A picture and its caption inside a step. */
export class OnboardingContainerItemDto extends WireRecord {
  protected readonly className = 'OnboardingContainerItemDto';
  readonly imageUrl: string | null;
  readonly caption: string | null;
  /**
   * Both values and even the argument may be left out; the result is then an item with two nulls.
   */
  constructor(p: { imageUrl?: string | null; caption?: string | null } = {}) {
    super();
    this.imageUrl = p.imageUrl ?? null;
    this.caption = p.caption ?? null;
  }
  /**
   * The rename must be spelled out. Passing v straight to the constructor would still compile, as
   * imageUrl is optional there, but the picture would end up null.
   */
  static readonly schema = z
    .object({ imageURL: wire.optText, caption: wire.optText })
    .transform((v) => new OnboardingContainerItemDto({ imageUrl: v.imageURL, caption: v.caption }));
  static fromJson(json: unknown): OnboardingContainerItemDto {
    return decodeWire(OnboardingContainerItemDto.schema, json, 'OnboardingContainerItemDto');
  }
  protected fields() {
    return [
      ['imageUrl', this.imageUrl],
      ['caption', this.caption],
    ] as const;
  }
  /**
   * Writes the wire name imageURL; writing imageUrl would lose the picture on the next read,
   * because the schema does not know that key.
   */
  toJson(): JsonMap {
    return { imageURL: this.imageUrl, caption: this.caption };
  }
}

export interface OnboardingStepV2DtoFields {
  name: string;
  title: string;
  content: string;
  /**
   * Held as a plain value; neither the step nor the flow sorts by it.
   */
  order: number;
  contentType: string;
  isActive: boolean;
  id: string;
  inputTarget?: string | null;
  altText?: string | null;
  caption?: string | null;
  question?: string | null;
  /**
   * Null and absent are both accepted here, but the record's own field is a list in either case.
   */
  containerItems?: readonly OnboardingContainerItemDto[] | null;
  buttonText?: string | null;
  imageUrl?: string | null;
  videoUrl?: string | null;
  analyticId?: string | null;
  flow?: string | null;
}

/** One step of the server-driven onboarding. `containerItems` is never missing: absent means empty. */
export class OnboardingStepV2Dto extends WireRecord {
  protected readonly className = 'OnboardingStepV2Dto';
  readonly name: string;
  readonly title: string;
  readonly content: string;
  readonly order: number;
  /**
   * Text from the server that is not checked against a set of known screens, so a reader of this
   * field needs a branch for unknown values.
   */
  readonly contentType: string;
  readonly isActive: boolean;
  readonly id: string;
  readonly inputTarget: string | null;
  readonly altText: string | null;
  readonly caption: string | null;
  readonly question: string | null;
  readonly containerItems: readonly OnboardingContainerItemDto[];
  readonly buttonText: string | null;
  readonly imageUrl: string | null;
  readonly videoUrl: string | null;
  readonly analyticId: string | null;
  readonly flow: string | null;
  constructor(p: OnboardingStepV2DtoFields) {
    super();
    this.name = p.name;
    this.title = p.title;
    this.content = p.content;
    this.order = p.order;
    this.contentType = p.contentType;
    this.isActive = p.isActive;
    this.id = p.id;
    this.inputTarget = p.inputTarget ?? null;
    this.altText = p.altText ?? null;
    this.caption = p.caption ?? null;
    this.question = p.question ?? null;
    // freezeList gives null for a missing list, and the frozen empty array takes its place. A step
    // sent without containerItems thus equals one sent with an empty list, and readers can loop
    // without a null check.
    this.containerItems = freezeList(p.containerItems) ?? Object.freeze([]);
    this.buttonText = p.buttonText ?? null;
    this.imageUrl = p.imageUrl ?? null;
    this.videoUrl = p.videoUrl ?? null;
    this.analyticId = p.analyticId ?? null;
    this.flow = p.flow ?? null;
  }
  /**
   * The keys here are the wire names, and error paths use them too. A key spelled imageUrl is
   * unknown to the schema and is dropped without an error.
   */
  static readonly schema = z
    .object({
      name: wire.text,
      title: wire.text,
      content: wire.text,
      order: wire.integer,
      contentType: wire.text,
      isActive: wire.flag,
      id: wire.text,
      inputTarget: wire.optText,
      altText: wire.optText,
      caption: wire.optText,
      question: wire.optText,
      containerItems: wire.optional(wire.list(OnboardingContainerItemDto.schema)),
      buttonText: wire.optText,
      imageURL: wire.optText,
      videoURL: wire.optText,
      analyticId: wire.optText,
      flow: wire.optText,
    })
    .transform(({ imageURL, videoURL, ...rest }) => new OnboardingStepV2Dto({ ...rest, imageUrl: imageURL, videoUrl: videoURL }));
  static fromJson(json: unknown): OnboardingStepV2Dto {
    return decodeWire(OnboardingStepV2Dto.schema, json, 'OnboardingStepV2Dto');
  }
  protected fields() {
    return [
      ['name', this.name],
      ['title', this.title],
      ['content', this.content],
      ['order', this.order],
      ['contentType', this.contentType],
      ['isActive', this.isActive],
      ['id', this.id],
      ['inputTarget', this.inputTarget],
      ['altText', this.altText],
      ['caption', this.caption],
      ['question', this.question],
      ['containerItems', this.containerItems],
      ['buttonText', this.buttonText],
      ['imageUrl', this.imageUrl],
      ['videoUrl', this.videoUrl],
      ['analyticId', this.analyticId],
      ['flow', this.flow],
    ] as const;
  }
  /**
   * containerItems is written as a list, possibly empty, even when the answer had no such key. The
   * other absent values are written as null.
   */
  toJson(): JsonMap {
    return {
      name: this.name,
      title: this.title,
      content: this.content,
      order: this.order,
      contentType: this.contentType,
      isActive: this.isActive,
      id: this.id,
      inputTarget: this.inputTarget,
      altText: this.altText,
      caption: this.caption,
      question: this.question,
      containerItems: this.containerItems.map((c) => c.toJson()),
      buttonText: this.buttonText,
      imageURL: this.imageUrl,
      videoURL: this.videoUrl,
      analyticId: this.analyticId,
      flow: this.flow,
    };
  }
}

/** The server-driven onboarding flow. */
export class OnboardingFlowV2Dto extends WireRecord {
  /**
   * Used by the inherited text form and as the start value of the hash; equals compares
   * constructors instead.
   */
  protected readonly className = 'OnboardingFlowV2Dto';
  readonly isActive: boolean;
  readonly name: string;
  readonly appId: string;
  readonly id: string;
  readonly steps: readonly OnboardingStepV2Dto[];
  readonly description: string | null;
  constructor(p: { isActive: boolean; name: string; appId: string; id: string; steps: readonly OnboardingStepV2Dto[]; description?: string | null }) {
    super();
    this.isActive = p.isActive;
    this.name = p.name;
    this.appId = p.appId;
    this.id = p.id;
    // The copy keeps the steps in the order received and cannot be changed afterwards. The steps
    // themselves are shared with the caller's array, not cloned.
    this.steps = freezeList(p.steps) ?? [];
    this.description = p.description ?? null;
  }
  /**
   * Needs OnboardingStepV2Dto.schema at class definition, so the step class must come first. Apart
   * from description, which may be absent or null, the keys are required; steps may be empty.
   */
  static readonly schema = z
    .object({
      isActive: wire.flag,
      name: wire.text,
      appId: wire.text,
      id: wire.text,
      steps: wire.list(OnboardingStepV2Dto.schema),
      description: wire.optText,
    })
    .transform((v) => new OnboardingFlowV2Dto(v));
  static fromJson(json: unknown): OnboardingFlowV2Dto {
    return decodeWire(OnboardingFlowV2Dto.schema, json, 'OnboardingFlowV2Dto');
  }
  /**
   * A field left out here would still be stored and written by toJson, yet two flows differing
   * only in it would count as equal.
   */
  protected fields() {
    return [
      ['isActive', this.isActive],
      ['name', this.name],
      ['appId', this.appId],
      ['id', this.id],
      ['steps', this.steps],
      ['description', this.description],
    ] as const;
  }
  /**
   * The keys have the same names as the fields at this level; the renaming happens inside the
   * steps.
   */
  toJson(): JsonMap {
    return {
      isActive: this.isActive,
      name: this.name,
      appId: this.appId,
      id: this.id,
      steps: this.steps.map((s) => s.toJson()),
      description: this.description,
    };
  }
}
