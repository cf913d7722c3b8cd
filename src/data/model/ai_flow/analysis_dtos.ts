/*
 * Turns the JSON of the face, name, match, age and similarity analyses into typed records and
 * back. Each class's fromJson passes its static schema to decodeWire, and the schema's transform
 * step hands the checked values to the constructor. Schemas nest, so a parent's constructor
 * receives children that are already record instances, while toJson walks the same tree the other
 * way. Static schemas are built while the module loads, so a class whose schema uses another's
 * must be declared after it, as CommonModelResultDto is after the five it uses.
 */
import { z } from 'zod';
import { decodeWire, freezeList, wire, WireRecord, type JsonMap } from '../wire_record';

/** Face analysis of one face: scores and descriptive texts. */
export class FaceAnalysisDto extends WireRecord {
  /**
   * A literal rather than the constructor's own name, which a minifier may shorten; renaming the
   * class means changing this string and the one in fromJson too.
   */
  protected readonly className = 'FaceAnalysisDto';
  readonly beautyScore: number;
  readonly ethnicity: string;
  readonly mood: string;
  readonly faceShape: string;
  readonly goldenRatioScore: number;
  constructor(p: { beautyScore: number; ethnicity: string; mood: string; faceShape: string; goldenRatioScore: number }) {
    super();
    this.beautyScore = p.beautyScore;
    this.ethnicity = p.ethnicity;
    this.mood = p.mood;
    this.faceShape = p.faceShape;
    this.goldenRatioScore = p.goldenRatioScore;
  }
  /**
   * The arrow in transform runs only when a value is parsed, by which time the class is fully
   * defined, so the schema can refer to its own class. z.object drops keys that are not listed, so
   * a new field has to be added here as well as in the constructor, fields() and toJson().
   */
  static readonly schema = z
    .object({ beautyScore: wire.integer, ethnicity: wire.text, mood: wire.text, faceShape: wire.text, goldenRatioScore: wire.integer })
    .transform((v) => new FaceAnalysisDto(v));
  static fromJson(json: unknown): FaceAnalysisDto {
    return decodeWire(FaceAnalysisDto.schema, json, 'FaceAnalysisDto');
  }
  /**
   * Pairs each property name with its value in declaration order; "as const" keeps every pair a
   * typed tuple instead of a loose mixed array.
   */
  protected fields() {
    return [
      ['beautyScore', this.beautyScore],
      ['ethnicity', this.ethnicity],
      ['mood', this.mood],
      ['faceShape', this.faceShape],
      ['goldenRatioScore', this.goldenRatioScore],
    ] as const;
  }
  /**
   * Writes the same keys the schema reads, so the result has the shape fromJson expects.
   */
  toJson(): JsonMap {
    return { beautyScore: this.beautyScore, ethnicity: this.ethnicity, mood: this.mood, faceShape: this.faceShape, goldenRatioScore: this.goldenRatioScore };
  }
}

/** One suggested baby name. */
export class BabyNameRecommendationDto extends WireRecord {
  protected readonly className = 'BabyNameRecommendationDto';
  readonly name: string;
  readonly gender: string;
  readonly origin: string;
  readonly meaning: string;
  readonly namesLike: readonly string[];
  readonly stat: string | null;
  /**
   * Only stat may be left out; the other values are required by the type.
   */
  constructor(p: { name: string; gender: string; origin: string; meaning: string; namesLike: readonly string[]; stat?: string | null }) {
    super();
    this.name = p.name;
    this.gender = p.gender;
    this.origin = p.origin;
    this.meaning = p.meaning;
    // The fallback covers a null or undefined result from freezeList, so namesLike is always a
    // list and toJson can spread it without a check.
    this.namesLike = freezeList(p.namesLike) ?? [];
    // A missing stat becomes null, not undefined: JSON.stringify would drop an undefined key,
    // whereas null keeps "stat" in the text.
    this.stat = p.stat ?? null;
  }
  static readonly schema = z
    .object({ name: wire.text, gender: wire.text, origin: wire.text, meaning: wire.text, namesLike: wire.textList, stat: wire.optText })
    .transform((v) => new BabyNameRecommendationDto(v));
  static fromJson(json: unknown): BabyNameRecommendationDto {
    return decodeWire(BabyNameRecommendationDto.schema, json, 'BabyNameRecommendationDto');
  }
  protected fields() {
    return [
      ['name', this.name],
      ['gender', this.gender],
      ['origin', this.origin],
      ['meaning', this.meaning],
      ['namesLike', this.namesLike],
      ['stat', this.stat],
    ] as const;
  }
  toJson(): JsonMap {
    // The list is spread into a new array, so a caller that changes the returned map does not
    // touch the record.
    return { name: this.name, gender: this.gender, origin: this.origin, meaning: this.meaning, namesLike: [...this.namesLike], stat: this.stat };
  }
}

/** The name generator's answer. */
export class BabyNameDto extends WireRecord {
  protected readonly className = 'BabyNameDto';
  readonly recommendations: readonly BabyNameRecommendationDto[];
  constructor(p: { recommendations: readonly BabyNameRecommendationDto[] }) {
    super();
    // An empty list stands in when freezeList gives nothing back, so toJson can map over
    // recommendations directly.
    this.recommendations = freezeList(p.recommendations) ?? [];
  }
  /**
   * The nested schema carries its own transform, so v.recommendations already holds
   * BabyNameRecommendationDto instances when the constructor runs.
   */
  static readonly schema = z.object({ recommendations: wire.list(BabyNameRecommendationDto.schema) }).transform((v) => new BabyNameDto(v));
  static fromJson(json: unknown): BabyNameDto {
    return decodeWire(BabyNameDto.schema, json, 'BabyNameDto');
  }
  protected fields() {
    return [['recommendations', this.recommendations]] as const;
  }
  toJson(): JsonMap {
    // Each child is converted here, so the map holds plain objects and no record instances; an
    // empty list stays an empty list.
    return { recommendations: this.recommendations.map((r) => r.toJson()) };
  }
}

/** How well two faces match. */
export class FaceMatchDto extends WireRecord {
  protected readonly className = 'FaceMatchDto';
  readonly faceMatchingScore: number;
  readonly smileHarmony: number;
  readonly energyMatching: number;
  constructor(p: { faceMatchingScore: number; smileHarmony: number; energyMatching: number }) {
    super();
    this.faceMatchingScore = p.faceMatchingScore;
    this.smileHarmony = p.smileHarmony;
    this.energyMatching = p.energyMatching;
  }
  /**
   * All three scores go through wire.integer and reach the constructor together; they are stored
   * as decoded, without scaling or rounding in this class.
   */
  static readonly schema = z
    .object({ faceMatchingScore: wire.integer, smileHarmony: wire.integer, energyMatching: wire.integer })
    .transform((v) => new FaceMatchDto(v));
  static fromJson(json: unknown): FaceMatchDto {
    return decodeWire(FaceMatchDto.schema, json, 'FaceMatchDto');
  }
  protected fields() {
    return [
      ['faceMatchingScore', this.faceMatchingScore],
      ['smileHarmony', this.smileHarmony],
      ['energyMatching', this.energyMatching],
    ] as const;
  }
  toJson(): JsonMap {
    return { faceMatchingScore: this.faceMatchingScore, smileHarmony: this.smileHarmony, energyMatching: this.energyMatching };
  }
}

/** Age estimate. */
export class HowOldDto extends WireRecord {
  protected readonly className = 'HowOldDto';
  readonly age: number;
  constructor(p: { age: number }) {
    super();
    this.age = p.age;
  }
  /**
   * With {"age": 31} the transform receives v.age = 31 and builds a record whose toJson gives
   * {"age": 31} again.
   */
  static readonly schema = z.object({ age: wire.integer }).transform((v) => new HowOldDto(v));
  static fromJson(json: unknown): HowOldDto {
    return decodeWire(HowOldDto.schema, json, 'HowOldDto');
  }
  protected fields() {
    return [['age', this.age]] as const;
  }
  toJson(): JsonMap {
    return { age: this.age };
  }
}

/** How much the baby takes after each parent. */
export class BabySimilarityDto extends WireRecord {
  protected readonly className = 'BabySimilarityDto';
  readonly similarityOfMum: number;
  readonly similarityOfDad: number;
  /**
   * The two values are stored as given; neither is derived from the other, so changing one side
   * does not adjust its counterpart.
   */
  constructor(p: { similarityOfMum: number; similarityOfDad: number }) {
    super();
    this.similarityOfMum = p.similarityOfMum;
    this.similarityOfDad = p.similarityOfDad;
  }
  static readonly schema = z.object({ similarityOfMum: wire.integer, similarityOfDad: wire.integer }).transform((v) => new BabySimilarityDto(v));
  static fromJson(json: unknown): BabySimilarityDto {
    return decodeWire(BabySimilarityDto.schema, json, 'BabySimilarityDto');
  }
  protected fields() {
    return [
      ['similarityOfMum', this.similarityOfMum],
      ['similarityOfDad', this.similarityOfDad],
    ] as const;
  }
  toJson(): JsonMap {
    return { similarityOfMum: this.similarityOfMum, similarityOfDad: this.similarityOfDad };
  }
}

/** The analyses that came with a result; each one optional. */
export class CommonModelResultDto extends WireRecord {
  protected readonly className = 'CommonModelResultDto';
  readonly faceAnalysis: FaceAnalysisDto | null;
  readonly babyNameResult: BabyNameDto | null;
  readonly faceMatchResult: FaceMatchDto | null;
  readonly howOldResult: HowOldDto | null;
  readonly babySimilarityResult: BabySimilarityDto | null;
  /**
   * The default argument allows a call with no arguments, which gives a record whose five analyses
   * are all null.
   */
  constructor(
    p: {
      faceAnalysis?: FaceAnalysisDto | null;
      babyNameResult?: BabyNameDto | null;
      faceMatchResult?: FaceMatchDto | null;
      howOldResult?: HowOldDto | null;
      babySimilarityResult?: BabySimilarityDto | null;
    } = {},
  ) {
    super();
    // Folds undefined into null, so code that reads these fields has one absent value to test for.
    this.faceAnalysis = p.faceAnalysis ?? null;
    this.babyNameResult = p.babyNameResult ?? null;
    this.faceMatchResult = p.faceMatchResult ?? null;
    this.howOldResult = p.howOldResult ?? null;
    this.babySimilarityResult = p.babySimilarityResult ?? null;
  }
  /**
   * Each analysis is wrapped in wire.optional around the child's own schema, so a present one
   * arrives as a finished record and needs no further conversion.
   */
  static readonly schema = z
    .object({
      faceAnalysis: wire.optional(FaceAnalysisDto.schema),
      babyNameResult: wire.optional(BabyNameDto.schema),
      faceMatchResult: wire.optional(FaceMatchDto.schema),
      howOldResult: wire.optional(HowOldDto.schema),
      babySimilarityResult: wire.optional(BabySimilarityDto.schema),
    })
    .transform((v) => new CommonModelResultDto(v));
  static fromJson(json: unknown): CommonModelResultDto {
    return decodeWire(CommonModelResultDto.schema, json, 'CommonModelResultDto');
  }
  protected fields() {
    return [
      ['faceAnalysis', this.faceAnalysis],
      ['babyNameResult', this.babyNameResult],
      ['faceMatchResult', this.faceMatchResult],
      ['howOldResult', this.howOldResult],
      ['babySimilarityResult', this.babySimilarityResult],
    ] as const;
  }
  toJson(): JsonMap {
    // An absent analysis is written as an explicit null, so all five keys are present in every
    // output. With only an age of 31, howOldResult is {"age": 31} and the other four are null.
    return {
      faceAnalysis: this.faceAnalysis?.toJson() ?? null,
      babyNameResult: this.babyNameResult?.toJson() ?? null,
      faceMatchResult: this.faceMatchResult?.toJson() ?? null,
      howOldResult: this.howOldResult?.toJson() ?? null,
      babySimilarityResult: this.babySimilarityResult?.toJson() ?? null,
    };
  }
}
