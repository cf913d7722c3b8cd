import { useEffect, useRef, type ReactNode } from 'react';
import { Curves, p, tween } from 'plinq_core';
import type { AnimationController } from './animation_controller.ts';

const blueAngleOffset = Math.PI / 4;
const pinkAngleOffset = (-3 * Math.PI) / 4;

/** Where one circle layer stands at animation progress `t` on a `width` x `height` screen. */
export function circleLayout(t: number, width: number, height: number, angleOffset: number) {
  const rotation = tween(0, (7 * Math.PI) / 5, Curves.easeInOut, t);
  const scale = tween(1, 4, Curves.easeInOut, t);
  const radius = p(tween(200, 380, Curves.easeInOut, t));
  const diameter = p(185 * scale);
  const angle = rotation + angleOffset;
  return {
    centerX: width / 2 + radius * Math.cos(angle),
    centerY: height / 2 + radius * Math.sin(angle),
    diameter,
    blur: p(50 * scale),
    spread: p(2 * scale),
  };
}

/**
 * Two circles drawn by their glow alone (no fill), pink below blue, opposite each other as they orbit the
 * middle of the screen. Redrawn on every tick of the controller without a React render.
 */
export function GlowingCircles({ controller }: { controller: AnimationController }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const pink = useRef<HTMLDivElement>(null);
  const blue = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const draw = () => {
      const host = box.current;
      if (!host) return;
      const { width, height } = host.getBoundingClientRect();
      for (const [element, offset, color] of [
        [pink.current, pinkAngleOffset, '#FF00B2'],
        [blue.current, blueAngleOffset, '#00BBFF'],
      ] as const) {
        if (!element) continue;
        const layout = circleLayout(controller.value, width, height, offset);
        // A circle drawn by its shadow alone is a blurred disc: a core of the circle's radius plus the spread,
        // fading out over about three blur sigmas either side of its edge.
        const sigma = layout.blur * 0.57735 + 0.5;
        const core = layout.diameter / 2 + layout.spread;
        const outer = core + 3 * sigma;
        const solid = (Math.max(0, core - 1.5 * sigma) / outer) * 100;
        const clear = (Math.min(outer, core + 1.5 * sigma) / outer) * 100;
        element.style.width = `${outer * 2}px`;
        element.style.height = `${outer * 2}px`;
        element.style.transform = `translate(${layout.centerX - outer}px, ${layout.centerY - outer}px)`;
        element.style.background = `radial-gradient(circle closest-side, ${color} ${solid}%, ${color}00 ${clear}%)`;
      }
    };
    draw();
    const stop = controller.addListener(draw);
    window.addEventListener('resize', draw);
    return () => {
      stop();
      window.removeEventListener('resize', draw);
    };
  }, [controller]);

  const circle = { position: 'absolute', left: 0, top: 0, borderRadius: '50%', willChange: 'transform' } as const;
  return (
    <div ref={box} aria-hidden style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <div ref={pink} style={circle} />
      <div ref={blue} style={circle} />
    </div>
  );
}
