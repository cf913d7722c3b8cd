import { useEffect, useState } from 'react';
import { SlowingCurve } from '@/common_ui/slowing_curve';

const scanMillis = 1000;
const loadingMillis = 60_000;
const loadingRestart = 0.95;
const loadingLimit = 0.99;

/** The scan line's position at `ms` after the start: 0 to 1 in 1 s, back in 1 s, without end. */
export function scanValueAt(ms: number): number {
  const phase = (ms % (2 * scanMillis)) / scanMillis;
  return phase <= 1 ? phase : 2 - phase;
}

/**
 * The progress bar's linear value at `ms`: seconds / 60 until it reaches 0.99, then set back to 0.95
 * and run on at the same speed, again and again, so it never ends.
 */
export function loadingLinearAt(ms: number): number {
  // Whole milliseconds, so the loop length carries no rounding error.
  const firstEnd = Math.round(loadingLimit * loadingMillis);
  if (ms < firstEnd) return ms / loadingMillis;
  const loop = Math.round((loadingLimit - loadingRestart) * loadingMillis);
  return loadingRestart + ((ms - firstEnd) % loop) / loadingMillis;
}

const curve = new SlowingCurve();

/** The shown progress value at `ms`: the linear value through the slowing curve. */
export function loadingValueAt(ms: number): number {
  return curve.transform(loadingLinearAt(ms));
}

/** The two animation values of the analyzing page, new on every frame while the page is shown. */
export function useAnalyzingAnimations(): { scan: number; loading: number } {
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    const start = performance.now();
    let frame = requestAnimationFrame(function tick(now) {
      setElapsed(Math.max(0, now - start));
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return { scan: scanValueAt(elapsed), loading: loadingValueAt(elapsed) };
}
