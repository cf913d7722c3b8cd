/*
 * Guards portrait handling on the device from two sides: the orientation declared in the Android
 * manifest, and the runtime lock, which must reach the plugin on iOS but not on Android.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test, vi } from 'vitest';

const lock = vi.fn(async (_options: { orientation: string }) => {});
// The arrow function looks up `lock` only when called, because vitest hoists this mock above the
// constant.
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: { lock: (options: { orientation: string }) => lock(options) } }));

const { CapacitorScreenOrientation } = await import('./capacitor');

describe('both portrait orientations on the device', () => {
  test('the Android activity is declared sensorPortrait', () => {
    const manifest = readFileSync(new URL('../../../android/app/src/main/AndroidManifest.xml', import.meta.url), 'utf8');
    // Collects every declared orientation, so a second activity with its own setting fails the
    // test too.
    const orientations = [...manifest.matchAll(/android:screenOrientation="([^"]+)"/g)].map((match) => match[1]);
    expect(orientations).toEqual(['sensorPortrait']);
  });

  test('the runtime lock leaves Android on the manifest (the plugin would pin portrait-up only)', async () => {
    await new CapacitorScreenOrientation(() => 'android').lockPortrait();
    // Must come before the iOS call, since the mock keeps its calls.
    expect(lock).not.toHaveBeenCalled();
    await new CapacitorScreenOrientation(() => 'ios').lockPortrait();
    expect(lock).toHaveBeenCalledWith({ orientation: 'portrait' });
  });
});
