import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ProgressRing } from 'plinq_components';
import { r } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x';

/**
 * A countdown ring of `duration` seconds in 1 s ticks. Each tick first reports the remaining seconds,
 * then counts one down, or stops once none are left.
 */
export function CircularTimer({ duration, onTick }: { duration: number; onTick: (remainingSeconds: number) => void }): ReactNode {
  const colors = useColor();
  const [remaining, setRemaining] = useState(duration);
  const remainingRef = useRef(duration);
  const tickRef = useRef(onTick);
  useLayoutEffect(() => {
    tickRef.current = onTick;
  });

  useEffect(() => {
    remainingRef.current = duration;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new duration restarts the countdown together with its timer
    setRemaining(duration);
    const timer = setInterval(() => {
      tickRef.current(remainingRef.current);
      if (remainingRef.current < 1) {
        clearInterval(timer);
        return;
      }
      remainingRef.current -= 1;
      setRemaining(remainingRef.current);
    }, 1000);
    return () => clearInterval(timer);
  }, [duration]);

  return (
    <ProgressRing
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={duration}
      aria-valuenow={duration - remaining}
      data-testid="processing-countdown"
      size={r(44)}
      strokeWidth={r(6)}
      value={duration <= 0 ? 1 : (duration - remaining) / duration}
      trackColor={colors.fillPrimary.css}
      color={colors.brandBlue.css}
      transitionMs={200}
    />
  );
}
