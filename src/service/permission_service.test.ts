/*
 * Checks how photo and notification states come out as app statuses, and that opening the settings
 * reaches the platform object. The service gets a fake platform and a notification reader passed
 * in as a plain function, so each case sets both sources itself.
 */
import { describe, expect, it } from 'vitest';
import { AppPermissionType } from '@/core/enums/app_permission_type.ts';
import { FakePermissions } from '@/platform/permissions/fake.ts';
import type { PermissionState } from '@/platform/permissions/index.ts';
import { PermissionService, type PermissionStatus } from './permission_service.ts';

describe('PermissionService', () => {
  it.each<[PermissionState, PermissionStatus]>([
    ['prompt', 'denied'],
    ['denied', 'denied'],
    ['restricted', 'restricted'],
    ['granted', 'granted'],
    ['limited', 'limited'],
  ])('the photo library state %s reads as %s', async (state, status) => {
    const permissions = new FakePermissions();
    permissions.photos = state;
    // The reader's fixed 'granted' differs from four of the five expected values, so a photo check
    // that asked the wrong source would fail there.
    expect(await new PermissionService(permissions, async () => 'granted').checkPermission(AppPermissionType.photo)).toBe(status);
  });

  it('answers the notification status as the platform reports it, and opens the settings', async () => {
    const permissions = new FakePermissions();
    const service = new PermissionService(permissions, async () => 'permanentlyDenied');
    expect(await service.checkPermission(AppPermissionType.notification)).toBe('permanentlyDenied');
    expect(await service.openSettings()).toBe(true);
    expect(permissions.settingsOpened).toBe(1);
  });
});
