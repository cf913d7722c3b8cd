import type { Brightness } from 'plinq_core';

/** The appearance choice, in this order: follow the device, light, dark. */
export const themeModes = ['system', 'light', 'dark'] as const;
export type ThemeMode = (typeof themeModes)[number];

/**
 * The mode whose name equals the stored text exactly. Only these three names are ever written;
 * any other text (a store altered from outside) falls back to following the device.
 */
export function themeModeFromName(name: string): ThemeMode {
  return themeModes.find((mode) => mode === name) ?? 'system';
}

/** The brightness a mode shows, given the device's setting. */
export function brightnessOf(mode: ThemeMode, platform: Brightness): Brightness {
  return mode === 'system' ? platform : mode;
}
