import { afterEach, describe, expect, test, vi } from 'vitest';

const open = vi.fn(async (_options: { optionAndroid: string; optionIOS: string }) => ({ status: true }));
vi.mock('capacitor-native-settings', async (importOriginal) => ({
  ...(await importOriginal<typeof import('capacitor-native-settings')>()),
  NativeSettings: { open: (options: { optionAndroid: string; optionIOS: string }) => open(options) },
}));

const { CapacitorPermissions } = await import('./capacitor');

afterEach(() => open.mockClear());

describe('CapacitorPermissions.openAppSettings', () => {
  test("opens the app's own page of the system settings", async () => {
    expect(await new CapacitorPermissions().openAppSettings()).toBe(true);
    expect(open).toHaveBeenCalledWith({ optionAndroid: 'application_details', optionIOS: 'app' });
  });

  test.each([
    ['the screen could not be opened', () => open.mockResolvedValueOnce({ status: false })],
    ['the plugin failed', () => open.mockRejectedValueOnce(new Error('not implemented'))],
  ])('answers false when %s', async (_name, arrange) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    arrange();
    expect(await new CapacitorPermissions().openAppSettings()).toBe(false);
  });
});
