import type { EmblaCarouselType } from 'embla-carousel';

/**
 * Scales each slide by its distance from the centre while the carousel moves: the centred slide at full
 * size, its neighbours smaller by `enlargeFactor`.
 */
export function applyCentreScale(api: EmblaCarouselType, enlargeFactor: number): void {
  const progress = api.scrollProgress();
  const snaps = api.scrollSnapList();
  api.slideNodes().forEach((node, i) => {
    const snap = snaps[i] ?? 0;
    const distance = Math.min(1, Math.abs((snap - progress) * Math.max(1, snaps.length - 1)));
    node.style.transform = `scale(${1 - enlargeFactor * distance})`;
  });
}
