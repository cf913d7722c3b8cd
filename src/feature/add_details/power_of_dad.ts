/** Rounds to the nearest integer, halves away from zero (2.5 → 3, -2.5 → -3). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The slider's range: -100 is all mother, 100 all father. */
export const powerSliderMin = -100;
export const powerSliderMax = 100;

/** How much the baby takes after the father (0 to 100) for a slider value from -100 to 100. */
export function powerOfDadFrom(sliderValue: number): number {
  return Math.abs(roundHalfAwayFromZero((sliderValue + 100) / 2));
}

/** The number on the thumb for its position t (0 at the left end, 1 at the right): its distance from the middle. */
export function thumbLabelFor(t: number): string {
  return String(Math.abs(roundHalfAwayFromZero(Math.abs(t * 200 - 100))));
}

/** The position (0 to 1) of a slider value along the track. */
export function sliderPositionOf(value: number): number {
  return (value - powerSliderMin) / (powerSliderMax - powerSliderMin);
}
