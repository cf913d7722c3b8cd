import { Capacitor } from '@capacitor/core';
import { ScreenOrientation as Plugin } from '@capacitor/screen-orientation';
import type { ScreenOrientation } from './index.ts';

export class CapacitorScreenOrientation implements ScreenOrientation {
  constructor(private readonly platform: () => string = () => Capacitor.getPlatform()) {}

  async lockPortrait(): Promise<void> {
    // On Android the manifest's "sensorPortrait" already lets the sensor choose between portrait-up and
    // portrait-down; the plugin's "portrait" would pin the activity to portrait-up only, so it is not called.
    if (this.platform() === 'android') return;
    await Plugin.lock({ orientation: 'portrait' });
  }
}
