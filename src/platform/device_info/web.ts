import type { DeviceDetails, DeviceInfoSource } from './index';

/** Reads the Android release and model from a user-agent text; "" for what it does not name. */
export function deviceDetailsFromUserAgent(userAgent: string): DeviceDetails {
  const android = /Android\s+([\d.]+)(?:;\s*([^;)]+))?/.exec(userAgent);
  if (!android) return { osRelease: '', model: '' };
  const model = (android[2] ?? '').replace(/\s+Build\/.*$/, '').trim();
  // Reduced user agents name the model "K".
  return { osRelease: android[1] ?? '', model: model === 'K' ? '' : model };
}

export class WebDeviceInfo implements DeviceInfoSource {
  async read(): Promise<DeviceDetails> {
    return deviceDetailsFromUserAgent(navigator.userAgent);
  }
}
