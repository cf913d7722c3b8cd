/** The device's OS release and model, read per request and per event. */
export interface DeviceDetails {
  /** e.g. "14" for Android 14; "" when unknown. */
  readonly osRelease: string;
  /** e.g. "Pixel 7"; "" when unknown. */
  readonly model: string;
}

export interface DeviceInfoSource {
  read(): Promise<DeviceDetails>;
}

let current: DeviceInfoSource = { read: async () => ({ osRelease: '', model: '' }) };

export function installDeviceInfo(source: DeviceInfoSource): void {
  current = source;
}

/** `await deviceInfo.read()`. (The installation user id is `UserIdentity` in src/data/http/user_identity.ts.) */
export const deviceInfo: DeviceInfoSource = { read: () => current.read() };
