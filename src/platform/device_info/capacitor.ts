/*
 * Reads the OS version and model from the Capacitor device plugin, afresh on each call.
 */
import { Device } from '@capacitor/device';
import type { DeviceDetails, DeviceInfoSource } from './index';

export class CapacitorDeviceInfo implements DeviceInfoSource {
  async read(): Promise<DeviceDetails> {
    const info = await Device.getInfo();
    return { osRelease: info.osVersion, model: info.model };
  }
}
