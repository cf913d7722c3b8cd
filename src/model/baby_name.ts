/** One suggested baby name. */
export class BabyName {
  readonly name: string;
  readonly gender: string;
  readonly origin: string;
  readonly meaning: string;
  readonly namesLike: readonly string[];
  constructor(p: { name: string; gender: string; origin: string; meaning: string; namesLike: readonly string[] }) {
    this.name = p.name;
    this.gender = p.gender;
    this.origin = p.origin;
    this.meaning = p.meaning;
    // Copies before freezing, so the caller's array stays changeable and later edits to it do not
    // reach this object.
    this.namesLike = Object.freeze([...p.namesLike]);
    Object.freeze(this);
  }
}
