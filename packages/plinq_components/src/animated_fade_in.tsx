import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';

/**
 * Where a sliding child starts: as a fraction of its own width and height, or, with `unit: 'px'`, in
 * pixels.
 */
export interface SlideOffset {
  readonly x: number;
  readonly y: number;
  readonly unit?: 'px';
}

export const SlideDirection = {
  fromTop: { x: 0, y: -0.1 },
  fromBottom: { x: 0, y: 0.1 },
  fromLeft: { x: -0.1, y: 0 },
  fromRight: { x: 0.1, y: 0 },
} as const satisfies Record<string, SlideOffset>;
export type SlideDirection = SlideOffset;

const curves = { easeIn: 'cubic-bezier(0.42, 0, 1, 1)', easeInOut: 'cubic-bezier(0.42, 0, 0.58, 1)', linear: 'linear' } as const;
export type FadeCurve = keyof typeof curves;

export interface AnimatedFadeInProps {
  children?: ReactNode;
  delayMs?: number;
  durationMs?: number;
  curve?: FadeCurve;
  slideDirection?: SlideOffset;
  style?: CSSProperties;
}

function translate(slide: SlideOffset): string {
  return slide.unit === 'px' ? `translate(${slide.x}px, ${slide.y}px)` : `translate(${slide.x * 100}%, ${slide.y * 100}%)`;
}

/**
 * Fades its child in once, after `delayMs`, optionally sliding it into place. A view rebuilt with other
 * parameters keeps its running or finished fade.
 */
export function AnimatedFadeIn({ children, delayMs = 0, durationMs = 300, curve = 'easeIn', slideDirection, style }: AnimatedFadeInProps): ReactNode {
  const [visible, setVisible] = useState(false);
  const [start] = useState({ delayMs, durationMs, curve, slideDirection });
  useEffect(() => {
    const timer = setTimeout(() => setVisible(true), start.delayMs);
    return () => clearTimeout(timer);
  }, [start]);
  const { durationMs: duration, curve: easing, slideDirection: slide } = start;
  const offset = slide && !visible ? translate(slide) : 'translate(0, 0)';
  return (
    <div
      data-fade={visible ? 'in' : 'pending'}
      style={{
        opacity: visible ? 1 : 0,
        transform: slide ? offset : undefined,
        transition: `opacity ${duration}ms ${curves[easing]}${slide ? `, transform ${duration}ms ${curves[easing]}` : ''}`,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
