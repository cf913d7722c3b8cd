import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { p, useAppThemeColors } from 'plinq_core';

/** One phase of the bar: from and to (0 to 1 of the track), its length and its easing curve. */
export interface SplashProgressPhase {
  readonly from: number;
  readonly to: number;
  readonly seconds: number;
  readonly ease: 'easeInOut' | 'easeOut';
}

export interface SplashProgressBarHandle {
  /** Plays the phase on the fill; resolves when it has run its length. */
  play(phase: SplashProgressPhase): Promise<void>;
}

const cssEasing = { easeInOut: 'ease-in-out', easeOut: 'ease-out' } as const;

/**
 * The splash's thin bar: a 96-unit track with a fill of a fraction of its width. The phases run on the
 * compositor (Web Animations), so start-up work on the main thread does not stall them.
 */
export const SplashProgressBar = forwardRef<SplashProgressBarHandle, { readonly initial: number }>(function SplashProgressBar({ initial }, ref): ReactNode {
  const colors = useAppThemeColors();
  const fill = useRef<HTMLDivElement>(null);
  const trackWidth = p(96);
  const height = p(4);
  const radius = p(16);

  useImperativeHandle(
    ref,
    () => ({
      async play(phase) {
        const element = fill.current;
        const duration = phase.seconds * 1000;
        const frames = [{ width: `${trackWidth * phase.from}px` }, { width: `${trackWidth * phase.to}px` }];
        if (!element || typeof element.animate !== 'function') {
          await new Promise((resolve) => setTimeout(resolve, duration));
          return;
        }
        const animation = element.animate(frames, { duration, easing: cssEasing[phase.ease], fill: 'forwards' });
        await animation.finished.catch(() => undefined);
      },
    }),
    [trackWidth],
  );

  return (
    <div
      role="progressbar"
      aria-label="Loading"
      style={{
        position: 'relative',
        width: trackWidth,
        height,
        borderRadius: radius,
        backgroundColor: colors.surfaceContainerHigh.css,
        overflow: 'hidden',
      }}
    >
      <div
        ref={fill}
        data-testid="splash-progress-fill"
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          height,
          width: trackWidth * initial,
          borderRadius: radius,
          backgroundColor: colors.onSurface.css,
        }}
      />
    </div>
  );
});
