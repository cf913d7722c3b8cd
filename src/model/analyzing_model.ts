/*
 * Holds the optional form details as a frozen value, with null for anything not chosen. The
 * constructor turns omitted fields into null, and copyWith builds a changed model by laying new
 * fields over the output of fields(). Equality, hash and text form each list the fields by hand,
 * so a new field has to be added to them too; the compiler does not point out a gap there.
 */
import { BabyAgeType } from '@/core/enums/baby_age_type';
import { enumText, memberNameOf } from '@/core/enums/enum_text';
import { GenderType } from '@/core/enums/gender_type';
import { SkinToneType } from '@/core/enums/skin_tone_type';
import { combineHashes, hashOf, hashText } from '@/core/app_router/hash_code';
import type { CountryCode } from './country_code';

/**
 * The constructor treats an omitted key and null alike, but copyWith does not: there an omitted
 * key keeps the current value.
 */
export interface AnalyzingModelFields {
  gender?: GenderType | null;
  countryCode?: CountryCode | null;
  lastname?: string | null;
  isLeft?: boolean | null;
  automatic?: boolean | null;
  powerOfDad?: number | null;
  skinTone?: SkinToneType | null;
  babyAge?: BabyAgeType | null;
  /** An `EthnicityType` value. */
  ethnicity?: string | null;
}

/** The details chosen in the forms; immutable, compared field by field. */
export class AnalyzingModel {
  readonly gender: GenderType | null;
  readonly countryCode: CountryCode | null;
  readonly lastname: string | null;
  readonly isLeft: boolean | null;
  readonly automatic: boolean | null;
  readonly powerOfDad: number | null;
  readonly skinTone: SkinToneType | null;
  readonly babyAge: BabyAgeType | null;
  readonly ethnicity: string | null;

  constructor(fields: AnalyzingModelFields = {}) {
    // Using ?? and not || matters for the fields below: false, 0 and the empty text are real
    // choices and must not become null.
    this.gender = fields.gender ?? null;
    this.countryCode = fields.countryCode ?? null;
    this.lastname = fields.lastname ?? null;
    this.isLeft = fields.isLeft ?? null;
    this.automatic = fields.automatic ?? null;
    this.powerOfDad = fields.powerOfDad ?? null;
    this.skinTone = fields.skinTone ?? null;
    this.babyAge = fields.babyAge ?? null;
    this.ethnicity = fields.ethnicity ?? null;
    Object.freeze(this);
  }

  /** A copy in which every given field replaces the current one (a given `null` clears it). */
  copyWith(fields: AnalyzingModelFields): AnalyzingModel {
    // The later spread wins for any key that is present, even one set to undefined, which the
    // constructor then stores as null. To keep a value, leave its key out: copyWith({ powerOfDad:
    // 40 }) leaves isLeft as it was.
    return new AnalyzingModel({ ...this.fields(), ...fields });
  }

  /**
   * Required makes the compiler reject a field left out here; such a field would otherwise be lost
   * in each copyWith.
   */
  fields(): Required<AnalyzingModelFields> {
    return {
      gender: this.gender,
      countryCode: this.countryCode,
      lastname: this.lastname,
      isLeft: this.isLeft,
      automatic: this.automatic,
      powerOfDad: this.powerOfDad,
      skinTone: this.skinTone,
      babyAge: this.babyAge,
      ethnicity: this.ethnicity,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof AnalyzingModel)) return false;
    // Strict comparison means that countryCode matches only when both models hold the same object,
    // not merely the same code.
    return (
      this.gender === other.gender &&
      this.countryCode === other.countryCode &&
      this.lastname === other.lastname &&
      this.isLeft === other.isLeft &&
      this.automatic === other.automatic &&
      this.powerOfDad === other.powerOfDad &&
      this.skinTone === other.skinTone &&
      this.babyAge === other.babyAge &&
      this.ethnicity === other.ethnicity
    );
  }

  /**
   * Covers the same nine fields as equals. A field hashed here but not compared there could give
   * equal models different hashes.
   */
  hashCode(): number {
    return combineHashes(
      hashText('AnalyzingModel'),
      hashOf(this.gender),
      hashOf(this.countryCode),
      hashOf(this.lastname),
      hashOf(this.isLeft),
      hashOf(this.automatic),
      hashOf(this.powerOfDad),
      hashOf(this.skinTone),
      hashOf(this.babyAge),
      hashOf(this.ethnicity),
    );
  }

  toString(): string {
    const gender = this.gender === null ? 'null' : enumText('GenderType', this.gender);
    const skinTone = this.skinTone === null ? 'null' : enumText('SkinToneType', this.skinTone);
    // The age value is first mapped back to its member name, whereas gender and skin tone are
    // passed on as they are.
    const babyAge = this.babyAge === null ? 'null' : enumText('BabyAgeType', memberNameOf(BabyAgeType, this.babyAge));
    const text = (value: unknown) => (value === null ? 'null' : String(value));
    return (
      `AnalyzingModel(gender: ${gender}, countryCode: ${text(this.countryCode)}, lastname: ${text(this.lastname)}, ` +
      `isLeft: ${text(this.isLeft)}, automatic: ${text(this.automatic)}, powerOfDad: ${text(this.powerOfDad)}, ` +
      `skinTone: ${skinTone}, babyAge: ${babyAge}, ethnicity: ${text(this.ethnicity)})`
    );
  }
}
