/** The slider's thumb width, in design units. */
export const thumbWidth = 56;
export const minInfluence = -100;
export const maxInfluence = 100;

const clamp = (value: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, value));

/**
 * Where the parts of the influence slider stand in an area `areaWidth` wide, for the shown value `value`
 * (-100 at the mother's end, 100 at the father's). `thumb` is the thumb width at the current scale.
 */
export function sliderLayout(value: number, areaWidth: number, thumb: number) {
  const track = areaWidth - 2;
  const half = thumb / 2;
  const thumbLeft = ((clamp(value, minInfluence, maxInfluence) + 100) / 200) * (track - thumb);
  const centre = thumbLeft + half;
  let fillStart = track / 2;
  let fillLength = 0;
  if (value < 0) {
    fillStart = centre;
    fillLength = track / 2 - centre;
  } else if (value > 0) {
    fillLength = centre - track / 2;
  }
  return { track, thumbLeft, fillStart, fillLength: Math.max(0, fillLength) };
}

/** The value a finger at `x` (within the area) gives; within half a thumb of an end it gives that end. */
export function valueAtPosition(x: number, areaWidth: number, thumb: number): number {
  const track = areaWidth - 2;
  const half = thumb / 2;
  if (track - thumb <= 0) return 0;
  const clamped = clamp(x, half, track - half);
  return clamp(((clamped - half) / (track - thumb)) * 200 - 100, minInfluence, maxInfluence);
}

/** The thumb's label: the value's size, rounded, with no sign. */
export const thumbLabel = (value: number): string => String(Math.round(Math.abs(value)));

/**
 * The haptic rule of a drag: the value held before the change, rounded down, plays a light haptic when it
 * is a multiple of 5 other than the last one that played. Answers the new last-played value, or null when
 * nothing plays.
 */
export function hapticStepFor(previousValue: number, lastHapticValue: number): number | null {
  const whole = Math.floor(previousValue);
  if (whole % 5 === 0 && whole !== lastHapticValue) return whole;
  return null;
}

/** The demonstration's value at progress `t` of its 1 s: 0 up to 15 and back, each half eased in and out. */
export function demoValueAt(t: number, easeInOut: (t: number) => number): number {
  const clamped = clamp(t, 0, 1);
  if (clamped <= 0.5) return 15 * easeInOut(clamped / 0.5);
  return 15 - 15 * easeInOut((clamped - 0.5) / 0.5);
}
