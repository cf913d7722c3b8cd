import { Capacitor } from '@capacitor/core';
import { CapacitorScreenOrientation } from './capacitor.ts';
import { WebScreenOrientation } from './web.ts';

/** Locks the screen to portrait (portrait-up and portrait-down both allowed). */
export interface ScreenOrientation {
  lockPortrait(): Promise<void>;
}

let current: ScreenOrientation | null = null;

/** Replaces the platform's implementation (tests install the fake). */
export function installScreenOrientation(orientation: ScreenOrientation): void {
  current = orientation;
}

function platform(): ScreenOrientation {
  // Chosen once, on first use: the plugin on the device, the browser's Screen Orientation API otherwise.
  current ??= Capacitor.isNativePlatform() ? new CapacitorScreenOrientation() : new WebScreenOrientation();
  return current;
}

export const screenOrientation: ScreenOrientation = {
  lockPortrait: () => platform().lockPortrait(),
};
