/** Why a generation failed. */
export class ResultError {
  constructor(readonly reason: string | null) {
    Object.freeze(this);
  }
}
