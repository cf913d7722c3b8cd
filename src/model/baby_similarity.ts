/** How much the baby takes after each parent, in percent. */
export class BabySimilarity {
  readonly similarityOfMum: number;
  readonly similarityOfDad: number;
  constructor(p: { similarityOfMum: number; similarityOfDad: number }) {
    this.similarityOfMum = p.similarityOfMum;
    this.similarityOfDad = p.similarityOfDad;
    Object.freeze(this);
  }
}
