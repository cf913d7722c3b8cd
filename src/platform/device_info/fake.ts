/*
 * Answers with `details`, which a test can replace between reads.
 */
import type { DeviceDetails, DeviceInfoSource } from './index';

export class FakeDeviceInfo implements DeviceInfoSource {
  constructor(public details: DeviceDetails = { osRelease: '14', model: 'Pixel 7' }) {}
  async read(): Promise<DeviceDetails> {
    return this.details;
  }
}
