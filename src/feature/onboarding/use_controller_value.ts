import { useSyncExternalStore } from 'react';
import type { AnimationController } from './animation_controller.ts';

/** The controller's value, re-rendering on each of its ticks. */
export function useControllerValue(controller: AnimationController): number {
  return useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.value,
  );
}
