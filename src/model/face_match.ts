/** How well two faces match. */
export class FaceMatch {
  readonly faceMatchingScore: number;
  readonly smileHarmony: number;
  readonly energyMatching: number;
  constructor(p: { faceMatchingScore: number; smileHarmony: number; energyMatching: number }) {
    this.faceMatchingScore = p.faceMatchingScore;
    this.smileHarmony = p.smileHarmony;
    this.energyMatching = p.energyMatching;
    // Must stay last: once the object is frozen, assigning a field throws in module code, even
    // from this constructor.
    Object.freeze(this);
  }
}
