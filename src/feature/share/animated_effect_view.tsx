import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { StringX } from '@/common_ui/string_x.tsx';
import type { ImageLoadState } from '@/common_ui/default_cached_image.tsx';
import { effectFrame, effectImageInset, effectPeriodMs, type AnimationEffect } from './animation_effects.ts';
import type { RecorderController } from './recorder_controller.ts';
import { coverLayer } from './share_media.tsx';

// Only what effects change is written; the layers' layout stays as drawn.
const styleKeys = ['filter', 'transform', 'opacity', 'backgroundColor', 'backgroundImage', 'mixBlendMode'] as const;

/** Writes a frame's look straight onto the layer: one style write a frame, no render. */
function applyStyle(node: HTMLElement | null, style: CSSProperties | undefined): void {
  if (!node) return;
  for (const key of styleKeys) {
    const value = style?.[key];
    node.style[key] = value === undefined ? '' : String(value);
  }
}

/**
 * The picture with one repeating effect. Its time runs from a clock of its own; a recording holds that
 * clock and draws the moments it captures (the recorder's timeline), so a GIF shows the effect at the speed
 * the user saw, whatever the screen's frame rate.
 */
export function AnimatedEffectView({
  imageUrl,
  effect,
  controller,
  onLoadState,
}: {
  imageUrl: string;
  effect: AnimationEffect;
  controller: RecorderController;
  onLoadState: (state: ImageLoadState) => void;
}): ReactNode {
  const image = useRef<HTMLDivElement>(null);
  const overlay = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let origin = performance.now();
    let heldAt: number | null = null;
    let frame = 0;
    const lookAt = (ms: number) => effectFrame(effect, (((ms % effectPeriodMs) + effectPeriodMs) % effectPeriodMs) / effectPeriodMs);
    const draw = (ms: number) => {
      const look = lookAt(ms);
      applyStyle(image.current, look.image);
      applyStyle(overlay.current, look.overlay);
    };
    const tick = () => {
      if (heldAt === null) draw(performance.now() - origin);
      frame = requestAnimationFrame(tick);
    };
    controller.setTimeline({
      now: () => heldAt ?? performance.now() - origin,
      seek: (ms) => {
        heldAt = ms;
        draw(ms);
      },
      resume: () => {
        if (heldAt === null) return;
        origin = performance.now() - heldAt;
        heldAt = null;
      },
      drawing: () => {
        const shown = image.current?.querySelector('img');
        if (!shown || !image.current || !overlay.current) return null;
        return { image: shown, layer: image.current, overlay: overlay.current, look: (ms) => lookAt(ms).draw };
      },
    });
    tick();
    return () => {
      cancelAnimationFrame(frame);
      controller.setTimeline(null);
    };
  }, [effect, controller]);

  return (
    <>
      <div ref={image} style={{ ...coverLayer, inset: effectImageInset(effect) }}>
        {StringX.imageView(imageUrl, onLoadState)}
      </div>
      <div ref={overlay} aria-hidden style={{ ...coverLayer, pointerEvents: 'none' }} />
    </>
  );
}
