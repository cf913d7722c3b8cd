/*
 * Holds the parameters of a generate request and writes them as the JSON body. toJson walks
 * writtenKeys, leaves out nulls and adds the language; toJsonText builds on that map and fixes the
 * number format of powerOfDad. Use toJsonText for the text to send, since JSON.stringify on the
 * record itself calls toJson and loses the decimal point.
 */
import { WireRecord, type JsonMap } from '../wire_record';

/**
 * Only language is required; for the others, leaving a key out and passing null have the same
 * effect.
 */
export interface CommonGenerateRequestFields {
  automatic?: boolean | null;
  style?: string | null;
  gender?: string | null;
  powerOfDad?: number | null;
  ethnicity?: string | null;
  skinTone?: string | null;
  imageURL?: string | null;
  femaleImageURL?: string | null;
  maleImageURL?: string | null;
  partner1ImageURL?: string | null;
  partner2ImageURL?: string | null;
  isLeft?: boolean | null;
  countryCode?: string | null;
  language: string;
}

/** Keys written when present, in this order; "language" always goes last. */
const writtenKeys = [
  'automatic',
  'style',
  'gender',
  'powerOfDad',
  'ethnicity',
  'skinTone',
  'imageURL',
  'femaleImageURL',
  'maleImageURL',
  'partner1ImageURL',
  'partner2ImageURL',
  'isLeft',
  'countryCode',
] as const;

/**
 * Body of the generate request. The record also has videoURL, angle, error and nextJobs, which no request sets
 * and which are never written.
 */
export class CommonGenerateRequest extends WireRecord {
  protected readonly className = 'CommonGenerateRequest';
  readonly automatic: boolean | null;
  readonly style: string | null;
  readonly gender: string | null;
  /** A real number on the wire: 50 goes out as 50.0. */
  readonly powerOfDad: number | null;
  readonly ethnicity: string | null;
  readonly skinTone: string | null;
  readonly imageURL: string | null;
  /**
   * The type is null itself, so the compiler rejects any other value; the field shows up in
   * fields() but not in the JSON.
   */
  readonly videoURL: null = null;
  readonly femaleImageURL: string | null;
  readonly maleImageURL: string | null;
  readonly partner1ImageURL: string | null;
  readonly partner2ImageURL: string | null;
  readonly angle: null = null;
  readonly isLeft: boolean | null;
  readonly countryCode: string | null;
  readonly language: string;
  readonly error: null = null;
  readonly nextJobs: null = null;

  constructor(p: CommonGenerateRequestFields) {
    super();
    this.automatic = p.automatic ?? null;
    this.style = p.style ?? null;
    this.gender = p.gender ?? null;
    this.powerOfDad = p.powerOfDad ?? null;
    this.ethnicity = p.ethnicity ?? null;
    this.skinTone = p.skinTone ?? null;
    this.imageURL = p.imageURL ?? null;
    this.femaleImageURL = p.femaleImageURL ?? null;
    this.maleImageURL = p.maleImageURL ?? null;
    this.partner1ImageURL = p.partner1ImageURL ?? null;
    this.partner2ImageURL = p.partner2ImageURL ?? null;
    this.isLeft = p.isLeft ?? null;
    this.countryCode = p.countryCode ?? null;
    this.language = p.language;
  }

  /**
   * Lists every property, including the ones that are always null, so it is wider than the output
   * of toJson.
   */
  protected fields() {
    return [
      ['automatic', this.automatic],
      ['style', this.style],
      ['gender', this.gender],
      ['powerOfDad', this.powerOfDad],
      ['ethnicity', this.ethnicity],
      ['skinTone', this.skinTone],
      ['imageURL', this.imageURL],
      ['videoURL', this.videoURL],
      ['femaleImageURL', this.femaleImageURL],
      ['maleImageURL', this.maleImageURL],
      ['partner1ImageURL', this.partner1ImageURL],
      ['partner2ImageURL', this.partner2ImageURL],
      ['angle', this.angle],
      ['isLeft', this.isLeft],
      ['countryCode', this.countryCode],
      ['language', this.language],
      ['error', this.error],
      ['nextJobs', this.nextJobs],
    ] as const;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const key of writtenKeys) {
      const value = this[key];
      // Compares with null instead of testing truthiness, so false, 0 and an empty string are
      // still sent. With isLeft false and style null, the body has "isLeft": false and no "style"
      // key.
      if (value !== null) json[key] = value;
    }
    // Added after the loop and without a null check, so it is present in every body and comes
    // last.
    json.language = this.language;
    return json;
  }

  /**
   * The JSON text of the body. JSON.stringify writes 50.0 as 50, so powerOfDad is written with its
   * decimal point to keep it a floating-point number on the wire.
   */
  toJsonText(): string {
    // A missing powerOfDad or a fraction such as 62.5 needs no help and is stringified directly.
    // For 50, a marker string takes its place, and the marker together with its quotes is then
    // replaced by 50.0, which leaves a bare number. Overwriting a spread key keeps its position,
    // so the key order from toJson is unchanged.
    const json = this.toJson();
    if (typeof json.powerOfDad !== 'number' || !Number.isInteger(json.powerOfDad)) return JSON.stringify(json);
    const marker = '__powerOfDad_real__';
    const whole = json.powerOfDad;
    return JSON.stringify({ ...json, powerOfDad: marker }).replace(`"${marker}"`, `${whole}.0`);
  }
}
