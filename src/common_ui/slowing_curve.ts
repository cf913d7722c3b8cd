/** An easing curve that starts fast and slows to a stop: 1 - (1 - t)³. */
export class SlowingCurve {
  transform(t: number): number {
    const rest = 1 - t;
    return 1 - rest * rest * rest;
  }

  /** The same curve as a CSS timing function (the cubic ease-out whose shape matches 1 - (1 - t)³). */
  static readonly css = 'cubic-bezier(0.33, 1, 0.68, 1)';
}
