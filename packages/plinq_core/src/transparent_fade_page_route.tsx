import { useLayoutEffect, useRef, type ReactNode } from 'react';

/** Length of the route's fade-in. */
export const fadeRouteDurationMs = 150;

/** Fades its page in from transparent, linearly, over 150 ms; adds no other transition. */
export function FadeInPage({ children, durationMs = fadeRouteDurationMs }: { children?: ReactNode; durationMs?: number }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof element.animate !== 'function') return;
    const animation = element.animate([{ opacity: 0 }, { opacity: 1 }], { duration: durationMs, easing: 'linear' });
    // A cancelled fade rejects `finished`; browsers mark that as handled, test DOMs do not.
    animation.finished?.catch(() => {});
    return () => animation.cancel();
  }, [durationMs]);
  return (
    <div ref={ref} role="region" style={{ position: 'absolute', inset: 0 }}>
      {children}
    </div>
  );
}

/**
 * A page route that fades its page in. The navigator calls `buildPage()`; the route is never a
 * full-screen dialog, carries no settings and its barrier does not dismiss on a tap.
 */
export class TransparentFadePageRoute {
  readonly transitionDurationMs = fadeRouteDurationMs;
  readonly fullscreenDialog = false;
  readonly barrierDismissible = false;
  readonly opaque = false;
  readonly settings = null;

  constructor(readonly builder: () => ReactNode) {}

  buildPage(): ReactNode {
    return <FadeInPage durationMs={this.transitionDurationMs}>{this.builder()}</FadeInPage>;
  }
}
