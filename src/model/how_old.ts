/** Age estimate. */
export class HowOld {
  /**
   * The parameter property assigns `age` before the constructor body runs, so the freeze comes
   * after it.
   */
  constructor(readonly age: number) {
    Object.freeze(this);
  }
}
