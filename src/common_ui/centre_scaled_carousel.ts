import type { EmblaCarouselType, EmblaOptionsType } from 'embla-carousel';
import useEmblaCarousel, { type EmblaViewportRefType } from 'embla-carousel-react';
import { useEffect, useState } from 'react';

/**
 * Scales each slide by its distance from the centre while the carousel moves: the centred slide at full
 * size, its neighbours smaller by `enlargeFactor`.
 */
function applyCentreScale(api: EmblaCarouselType, enlargeFactor: number): void {
  const progress = api.scrollProgress();
  const snaps = api.scrollSnapList();
  api.slideNodes().forEach((node, i) => {
    const snap = snaps[i] ?? 0;
    const distance = Math.min(1, Math.abs((snap - progress) * Math.max(1, snaps.length - 1)));
    node.style.transform = `scale(${1 - enlargeFactor * distance})`;
  });
}

/**
 * An embla carousel of the given options whose centred slide is drawn full size and its neighbours smaller
 * by `enlargeFactor`, rescaled as it moves. Gives the viewport's ref and the index of the selected slide,
 * which `onIndexChange` also hears on every selection.
 */
export function useCentreScaledCarousel(
  options: EmblaOptionsType,
  enlargeFactor: number,
  onIndexChange?: (index: number) => void,
): [EmblaViewportRefType, number] {
  const [ref, api] = useEmblaCarousel(options);
  const [index, setIndex] = useState(0);
  useEffect(() => {
    if (!api) return;
    const onSelect = () => {
      const next = api.selectedScrollSnap();
      setIndex(next);
      onIndexChange?.(next);
    };
    const onScroll = () => applyCentreScale(api, enlargeFactor);
    api.on('select', onSelect).on('scroll', onScroll).on('reInit', onScroll);
    applyCentreScale(api, enlargeFactor);
    return () => {
      api.off('select', onSelect).off('scroll', onScroll).off('reInit', onScroll);
    };
  }, [api, enlargeFactor, onIndexChange]);
  return [ref, index];
}
