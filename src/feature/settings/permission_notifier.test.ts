/*
 * Exercises the permission state without any view, using a fresh store and a fake of the
 * platform's permissions in each case. The cases cover how platform answers become stored
 * statuses, what a failed or late check leaves behind, and the value behaviour of PermissionState.
 * A check is awaited before the state is read, since the statuses are stored only once both
 * answers are in.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { AppPermissionType } from '@/core/enums/app_permission_type';
import { FakePermissions } from '@/platform/permissions/fake';
import type { NotificationPermissionState } from '@/platform/permissions/index';
import { permissionsProvider } from '@/platform/permissions/permissions_provider';
import type { PermissionStatus } from '@/service/permission_service';
import { PermissionNotifier, permissionNotifierProvider, PermissionState } from './permission_notifier';

/**
 * Only the platform layer is replaced, so the real permission service and its translation of the
 * answers run in these cases.
 */
function storeWith(permissions: FakePermissions) {
  const store = createStore();
  store.set(permissionsProvider, permissions);
  return store;
}

describe('PermissionNotifier', () => {
  it('starts with no status and then holds both answers together', async () => {
    const permissions = new FakePermissions();
    permissions.photos = 'limited';
    permissions.notifications = 'prompt';
    const store = storeWith(permissions);
    // An empty map means nothing has been checked yet, which differs from a denied permission.
    expect(store.get(permissionNotifierProvider).permissions.size).toBe(0);
    await PermissionNotifier.checkPermissions(store);
    // The text follows the map's insertion order, photo before notification, as the check lists
    // them. 'prompt' comes out as denied.
    expect(store.get(permissionNotifierProvider).toString()).toBe(
      'PermissionState(permissions: {AppPermissionType.photo: PermissionStatus.limited, AppPermissionType.notification: PermissionStatus.denied})',
    );
  });

  // Only 'prompt' changes on the way, to 'denied'; the other four states keep their names.
  it.each<[NotificationPermissionState, string]>([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['permanentlyDenied', 'permanentlyDenied'],
    ['provisional', 'provisional'],
    ['prompt', 'denied'],
  ])('a notification permission %s is stored as %s', async (state, status) => {
    const permissions = new FakePermissions();
    permissions.notifications = state;
    const store = storeWith(permissions);
    await PermissionNotifier.checkPermissions(store);
    expect(store.get(permissionNotifierProvider).permissions.get(AppPermissionType.notification)).toBe(status);
  });

  it('a check that fails leaves that status unknown and keeps the other', async () => {
    const permissions = new FakePermissions();
    // Replacing the method on this one fake makes the notification check reject while the photo
    // check still answers.
    permissions.checkNotifications = async () => {
      throw new Error('plugin missing');
    };
    const store = storeWith(permissions);
    await PermissionNotifier.checkPermissions(store);
    const state = store.get(permissionNotifierProvider);
    // Tests with has, because the entry must be absent and not merely hold some fallback status.
    expect([state.permissions.get(AppPermissionType.photo), state.permissions.has(AppPermissionType.notification)]).toEqual(['granted', false]);
  });

  it('a second check shows a permission changed meanwhile in the system settings', async () => {
    const permissions = new FakePermissions();
    const store = storeWith(permissions);
    await PermissionNotifier.checkPermissions(store);
    // The fake changes between two checks on the same store, so the second must ask again instead
    // of reusing the first answer.
    permissions.photos = 'denied';
    await PermissionNotifier.checkPermissions(store);
    expect(store.get(permissionNotifierProvider).permissions.get(AppPermissionType.photo)).toBe('denied');
  });

  it('is forgotten when no view watches it any more, and a check still under way then does not bring it back', async () => {
    const permissions = new FakePermissions();
    const store = storeWith(permissions);
    // The subscription mounts the state as a view would; ending it runs the cleanup that forgets
    // the statuses.
    const unwatch = store.sub(permissionNotifierProvider, () => undefined);
    await PermissionNotifier.checkPermissions(store);
    let answer: (state: 'granted') => void = () => undefined;
    // Set after the first check, so only the second one hangs. The resolver is captured when
    // checkPhotos is called, which has to happen before answer is used below.
    permissions.checkPhotos = () => new Promise((resolve) => (answer = resolve));
    const late = PermissionNotifier.checkPermissions(store);
    unwatch();
    answer('granted');
    await late;
    // The late check began at epoch 0 and unwatching raised it to 1, so the check finds a
    // different epoch and stores nothing.
    expect(store.get(permissionNotifierProvider).permissions.size).toBe(0);
  });

  it('opens the system settings and never asks for a permission', async () => {
    const permissions = new FakePermissions();
    permissions.photos = 'prompt';
    const store = storeWith(permissions);
    expect(await PermissionNotifier.handlePermission(store)).toBe(true);
    // One opening is counted, and the photo state still reads 'prompt', so no request was answered
    // on the way.
    expect([permissions.settingsOpened, permissions.photos]).toEqual([1, 'prompt']);
  });

  it('is a value: equal maps are equal, the map cannot be changed from outside', () => {
    const source = new Map<AppPermissionType, PermissionStatus>([[AppPermissionType.photo, 'granted']]);
    const state = new PermissionState(source);
    source.set(AppPermissionType.photo, 'granted');
    // Added after construction: the size stays 1 only because the constructor copies the map it is
    // given.
    source.set(AppPermissionType.notification, 'denied');
    expect(state.permissions.size).toBe(1);
    expect(state.equals(new PermissionState(new Map([[AppPermissionType.photo, 'granted']])))).toBe(true);
    // Both maps have one entry, so the sizes match and the comparison has to look at the status
    // itself.
    expect(state.equals(state.copyWith({ permissions: new Map([[AppPermissionType.photo, 'denied']]) }))).toBe(false);
  });
});
