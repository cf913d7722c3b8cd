/** Face analysis of one face. */
export class FaceAnalysis {
  readonly beautyScore: number;
  readonly ethnicity: string;
  readonly mood: string;
  readonly faceShape: string;
  readonly goldenRatioScore: number;
  constructor(p: { beautyScore: number; ethnicity: string; mood: string; faceShape: string; goldenRatioScore: number }) {
    this.beautyScore = p.beautyScore;
    this.ethnicity = p.ethnicity;
    this.mood = p.mood;
    this.faceShape = p.faceShape;
    this.goldenRatioScore = p.goldenRatioScore;
    // The freeze is shallow, which is enough here because the fields hold only numbers and
    // strings. The scores are kept as passed in, without a range check.
    Object.freeze(this);
  }
}
