import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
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

  const size = r(44);
  const stroke = r(6);
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const value = duration <= 0 ? 1 : (duration - remaining) / duration;
  return (
    <svg
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={duration}
      aria-valuenow={duration - remaining}
      data-testid="processing-countdown"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={{ transform: 'rotate(-90deg)' }}
    >
      <circle cx={size / 2} cy={size / 2} r={radius} fill="none" stroke={colors.fillPrimary.css} strokeWidth={stroke} />
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={colors.brandBlue.css}
        strokeWidth={stroke}
        strokeDasharray={circumference}
        strokeDashoffset={circumference * (1 - value)}
        style={{ transition: 'stroke-dashoffset 200ms linear' }}
      />
    </svg>
  );
}
