/*
 * Holds the outcome of one generation as an immutable value, together with the status codes it can
 * carry. The constructor takes any subset of the fields and turns each missing one into null, so
 * readers test for null alone and never for undefined. The two lists are copied and frozen before
 * the object itself is, which cuts them off from the arrays the caller passed in.
 */
import type { BabyName } from './baby_name';
import type { BabySimilarity } from './baby_similarity';
import type { FaceAnalysis } from './face_analysis';
import type { FaceMatch } from './face_match';
import type { HowOld } from './how_old';
import type { ResultError } from './result_error';

/** Status values of a generation. */
export const GenerateStatus = { processing: 100, done: 200, failed: 500 } as const;

/**
 * Null stands for a value that was not given. The class implements this interface, so a field
 * added here must also be declared and assigned there.
 */
export interface GenerateResultFields {
  gender: string | null;
  videoURL: string | null;
  angle: number | null;
  accuracy: number | null;
  error: ResultError | null;
  processId: string | null;
  imageURLs: readonly string[] | null;
  babyNames: readonly BabyName[] | null;
  faceAnalysis: FaceAnalysis | null;
  babySimilarity: BabySimilarity | null;
  faceMatch: FaceMatch | null;
  howOld: HowOld | null;
  /** 100 processing, 200 done, 500 failed. */
  status: number | null;
  /** Creation time, as local time. */
  createdAt: Date | null;
}

/** The domain result of a generation; built only by `GenerateResultMapper`. */
export class GenerateResult implements Readonly<GenerateResultFields> {
  readonly gender: string | null;
  readonly videoURL: string | null;
  readonly angle: number | null;
  readonly accuracy: number | null;
  readonly error: ResultError | null;
  readonly processId: string | null;
  readonly imageURLs: readonly string[] | null;
  readonly babyNames: readonly BabyName[] | null;
  readonly faceAnalysis: FaceAnalysis | null;
  readonly babySimilarity: BabySimilarity | null;
  readonly faceMatch: FaceMatch | null;
  readonly howOld: HowOld | null;
  readonly status: number | null;
  readonly createdAt: Date | null;

  constructor(p: Partial<GenerateResultFields>) {
    this.gender = p.gender ?? null;
    this.videoURL = p.videoURL ?? null;
    // `??` replaces only null and undefined, so an angle of 0 stays 0; `||` would turn it into
    // null.
    this.angle = p.angle ?? null;
    this.accuracy = p.accuracy ?? null;
    this.error = p.error ?? null;
    this.processId = p.processId ?? null;
    // The copy is frozen rather than the caller's own array, which stays writable. An empty array
    // is truthy, so [] stays an empty list and does not become null.
    this.imageURLs = p.imageURLs ? Object.freeze([...p.imageURLs]) : null;
    this.babyNames = p.babyNames ? Object.freeze([...p.babyNames]) : null;
    this.faceAnalysis = p.faceAnalysis ?? null;
    this.babySimilarity = p.babySimilarity ?? null;
    this.faceMatch = p.faceMatch ?? null;
    this.howOld = p.howOld ?? null;
    this.status = p.status ?? null;
    this.createdAt = p.createdAt ?? null;
    Object.freeze(this);
  }
}
