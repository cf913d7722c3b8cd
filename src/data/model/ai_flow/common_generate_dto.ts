/*
 * Decodes a generation answer into a frozen record, copies it with changes and writes it back to
 * JSON. The constructor, copyWith, fields and toJson all loop over the one fieldOrder list instead
 * of naming each property. Decoding goes through the schema, which builds the nested error and
 * analysis records first and then calls the constructor.
 */
import { z } from 'zod';
import { decodeWire, freezeList, wire, WireRecord, type JsonMap } from '../wire_record';
import type { WireDateTime } from '../../../core/utils/wire_date_time';
import { ErrorDto } from './error_dto';
import { CommonModelResultDto } from './analysis_dtos';

/**
 * Every key is required here but may be null; the constructor and copyWith take a Partial of it,
 * so callers name only what they have.
 */
export interface CommonGenerateDtoFields {
  processId: string | null;
  status: number | null;
  automatic: boolean | null;
  style: string | null;
  gender: string | null;
  powerOfDad: number | null;
  ethnicity: string | null;
  skinTone: string | null;
  imageURL: string | null;
  videoURL: string | null;
  femaleImageURL: string | null;
  maleImageURL: string | null;
  partner1ImageURL: string | null;
  partner2ImageURL: string | null;
  angle: number | null;
  isLeft: boolean | null;
  accuracy: number | null;
  error: ErrorDto | null;
  nextJobs: readonly string[] | null;
  imageURLs: readonly string[] | null;
  modelResult: CommonModelResultDto | null;
  createdAt: WireDateTime | null;
}

/**
 * The type rejects a misspelt key but not a missing one. A field left out of this list would never
 * be assigned by the constructor, and copyWith, fields and toJson would skip it.
 */
const fieldOrder: readonly (keyof CommonGenerateDtoFields)[] = [
  'processId',
  'status',
  'automatic',
  'style',
  'gender',
  'powerOfDad',
  'ethnicity',
  'skinTone',
  'imageURL',
  'videoURL',
  'femaleImageURL',
  'maleImageURL',
  'partner1ImageURL',
  'partner2ImageURL',
  'angle',
  'isLeft',
  'accuracy',
  'error',
  'nextJobs',
  'imageURLs',
  'modelResult',
  'createdAt',
];

/** The answer of generate and get-result: every field optional. */
export class CommonGenerateDto extends WireRecord implements Readonly<CommonGenerateDtoFields> {
  protected readonly className = 'CommonGenerateDto';
  /**
   * The "!" tells the compiler that these fields are assigned although it cannot see it: the
   * constructor fills them through a loop over computed keys.
   */
  readonly processId!: string | null;
  readonly status!: number | null;
  readonly automatic!: boolean | null;
  readonly style!: string | null;
  readonly gender!: string | null;
  readonly powerOfDad!: number | null;
  readonly ethnicity!: string | null;
  readonly skinTone!: string | null;
  readonly imageURL!: string | null;
  readonly videoURL!: string | null;
  readonly femaleImageURL!: string | null;
  readonly maleImageURL!: string | null;
  readonly partner1ImageURL!: string | null;
  readonly partner2ImageURL!: string | null;
  readonly angle!: number | null;
  readonly isLeft!: boolean | null;
  readonly accuracy!: number | null;
  readonly error!: ErrorDto | null;
  readonly nextJobs!: readonly string[] | null;
  readonly imageURLs!: readonly string[] | null;
  readonly modelResult!: CommonModelResultDto | null;
  readonly createdAt!: WireDateTime | null;

  constructor(p: Partial<CommonGenerateDtoFields> = {}) {
    super();
    // This view of the same object lets the loop assign readonly properties by name.
    const self = this as unknown as Record<string, unknown>;
    // Only null and undefined become null, so a status of 0 or an isLeft of false is kept.
    for (const key of fieldOrder) self[key] = p[key] ?? null;
    // Replaces the lists the loop has just stored, so it must follow the loop and come before
    // Object.freeze, after which an assignment would throw.
    self.nextJobs = freezeList(p.nextJobs);
    self.imageURLs = freezeList(p.imageURLs);
    Object.freeze(this);
  }

  static readonly schema = z
    .object({
      processId: wire.optText,
      status: wire.optInteger,
      automatic: wire.optFlag,
      style: wire.optText,
      gender: wire.optText,
      powerOfDad: wire.optInteger,
      ethnicity: wire.optText,
      skinTone: wire.optText,
      imageURL: wire.optText,
      videoURL: wire.optText,
      femaleImageURL: wire.optText,
      maleImageURL: wire.optText,
      partner1ImageURL: wire.optText,
      partner2ImageURL: wire.optText,
      angle: wire.optReal,
      isLeft: wire.optFlag,
      accuracy: wire.optInteger,
      error: wire.optional(ErrorDto.schema),
      nextJobs: wire.optTextList,
      imageURLs: wire.optTextList,
      modelResult: wire.optional(CommonModelResultDto.schema),
      createdAt: wire.optDateTime,
    })
    .transform((v) => new CommonGenerateDto(v));

  static fromJson(json: unknown): CommonGenerateDto {
    return decodeWire(CommonGenerateDto.schema, json, 'CommonGenerateDto');
  }

  /** A copy in which only the given fields differ. */
  copyWith(changes: Partial<CommonGenerateDtoFields>): CommonGenerateDto {
    // Later spreads win, so copyWith({ status: 2 }) changes the status alone. A key given as null
    // clears the field, and so does one given as undefined, because the constructor turns it into
    // null; leave a key out to keep its value.
    const current = Object.fromEntries(fieldOrder.map((key) => [key, this[key]])) as unknown as CommonGenerateDtoFields;
    return new CommonGenerateDto({ ...current, ...changes });
  }

  protected fields() {
    return fieldOrder.map((key) => [key, this[key]] as const);
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const key of fieldOrder) {
      const value = this[key];
      // Null has to be tested first, because typeof null is "object" and it would otherwise reach
      // the date branch. Records and arrays are objects too, so they are also picked out before
      // the last object case, which is left to createdAt.
      if (value === null) json[key] = null;
      else if (value instanceof ErrorDto || value instanceof CommonModelResultDto) json[key] = value.toJson();
      else if (Array.isArray(value)) json[key] = [...(value as string[])];
      else if (typeof value === 'object') json[key] = (value as WireDateTime).toIso8601String();
      else json[key] = value as string | number | boolean;
    }
    return json;
  }
}
