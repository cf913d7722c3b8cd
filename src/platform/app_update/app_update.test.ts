import { afterEach, describe, expect, test, vi } from 'vitest';
import type { AppUpdateInfo, AppUpdateResultCode } from '@capawesome/capacitor-app-update';

// Google Play's answers stand in for the plugin; the enums are the package's own.
const plugin = {
  getAppUpdateInfo: vi.fn(async (): Promise<Partial<AppUpdateInfo>> => ({})),
  performImmediateUpdate: vi.fn(async (): Promise<{ code: AppUpdateResultCode }> => ({ code: 0 })),
  openAppStore: vi.fn(async (): Promise<void> => undefined),
};
vi.mock('@capawesome/capacitor-app-update', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capawesome/capacitor-app-update')>()),
  AppUpdate: plugin,
}));

const { AppUpdateAvailability: A, AppUpdateResultCode: R } = await import('@capawesome/capacitor-app-update');
const { createCapacitorAppUpdate } = await import('./capacitor.ts');
const { createWebAppUpdate } = await import('./web.ts');
const { appUpdateProvider } = await import('./app_update_provider.ts');
const { createStore } = await import('jotai');

afterEach(() => vi.clearAllMocks());

describe('web', () => {
  test('the browser has no store: the check answers no update, and the provider of a web run is that adapter', async () => {
    expect(await createWebAppUpdate().checkForUpdate()).toEqual({ updateAvailable: false });
    await expect(createWebAppUpdate().startUpdate()).resolves.toBeUndefined();
    expect(await createStore().get(appUpdateProvider).checkForUpdate()).toEqual({ updateAvailable: false });
    expect(plugin.getAppUpdateInfo).not.toHaveBeenCalled();
  });
});

describe('Google Play', () => {
  const base = { currentVersionName: '1.4.0', currentVersionCode: '40' };

  test.each([
    [
      'a newer version in the store',
      { updateAvailability: A.UPDATE_AVAILABLE, availableVersionName: '1.5.0' },
      { updateAvailable: true, storeVersion: '1.5.0' },
    ],
    [
      'the store names only the version code',
      { updateAvailability: A.UPDATE_AVAILABLE, availableVersionCode: '41' },
      { updateAvailable: true, storeVersion: '41' },
    ],
    ['the installed version is the store version', { updateAvailability: A.UPDATE_NOT_AVAILABLE }, { updateAvailable: false }],
    ['an update already in progress', { updateAvailability: A.UPDATE_IN_PROGRESS }, { updateAvailable: false }],
    ['Play cannot tell', { updateAvailability: A.UNKNOWN }, { updateAvailable: false }],
  ])('%s', async (_name, info, expected) => {
    plugin.getAppUpdateInfo.mockResolvedValueOnce({ ...base, ...info });
    expect(await createCapacitorAppUpdate().checkForUpdate()).toEqual(expected);
  });

  test('a failing Play lookup fails the check', async () => {
    plugin.getAppUpdateInfo.mockRejectedValueOnce(new Error('Install Error(-10): The app is not owned by any user on this device.'));
    await expect(createCapacitorAppUpdate().checkForUpdate()).rejects.toThrow(/not owned/);
  });

  test.each([
    ['immediate update allowed and done', true, R.OK, { immediate: 1, store: 0 }],
    ['immediate update closed by the user', true, R.CANCELED, { immediate: 1, store: 0 }],
    ['immediate update failed: the store page instead', true, R.FAILED, { immediate: 1, store: 1 }],
    ['immediate update not allowed: the store page', false, R.OK, { immediate: 0, store: 1 }],
  ] as const)('update: %s', async (_name, immediateUpdateAllowed, code, expected) => {
    plugin.getAppUpdateInfo.mockResolvedValueOnce({ ...base, updateAvailability: A.UPDATE_AVAILABLE, immediateUpdateAllowed });
    plugin.performImmediateUpdate.mockResolvedValueOnce({ code });
    await createCapacitorAppUpdate().startUpdate();
    expect({ immediate: plugin.performImmediateUpdate.mock.calls.length, store: plugin.openAppStore.mock.calls.length }).toEqual(expected);
  });
});
