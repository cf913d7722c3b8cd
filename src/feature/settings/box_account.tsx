/*
 * Draws two rows whose detail texts come from the shared permission state, while an effect
 * refreshes that state through PermissionNotifier. Watching the state is also what keeps it alive:
 * it is dropped when its last watcher leaves, so a reopened box starts without known statuses. A
 * tap changes no permission here; it leads to the system settings, and the new status arrives with
 * the check on return.
 */
import { useAtomValue, useStore } from 'jotai';
import { useEffect, type ReactNode } from 'react';
import { BoxMenu } from '@/common_ui/dashboard/box_menu.tsx';
import { SettingsItem } from '@/common_ui/settings_item.tsx';
import { AppPermissionType } from '@/core/enums/app_permission_type.ts';
import { useL10n } from '@/core/extension/app_localizations_x.tsx';
import { appLifecycleProvider } from '@/platform/app_lifecycle/app_lifecycle_provider.ts';
import { mixpanelServiceProvider } from '@/service/mixpanel_service.ts';
import { PermissionNotifier, permissionNotifierProvider } from './permission_notifier.ts';
import { permissionStatusText } from './settings_rules.ts';

/**
 * The photo and notification permissions with their status, checked when the box appears and again each
 * time the app returns to the foreground (a permission changed in the system settings shows at once).
 */
export function BoxAccount(): ReactNode {
  const l10n = useL10n();
  const store = useStore();
  const state = useAtomValue(permissionNotifierProvider);
  const lifecycle = useAtomValue(appLifecycleProvider);

  useEffect(() => {
    const check = () => void PermissionNotifier.checkPermissions(store);
    check();
    // onResume hands back the function that removes the listener. React calls it on unmount or
    // when the store or lifecycle changes, so closed boxes leave no listener behind.
    return lifecycle.onResume(check);
  }, [store, lifecycle]);

  const openSettings = (track: () => void) => {
    // The event goes first, while the app is still in front.
    track();
    void PermissionNotifier.handlePermission(store);
  };
  const mixpanel = () => store.get(mixpanelServiceProvider);
  return (
    <BoxMenu title={l10n.settingsAccountTitle}>
      <SettingsItem
        icon="assets/icons/lock-simple-open-regular.svg"
        title={l10n.settingsAccountPhotoPermission}
        showDetailArrow
        detailText={permissionStatusText(state.permissions.get(AppPermissionType.photo), l10n)}
        onTap={() => openSettings(() => mixpanel().trackSetPhotoPerm())}
      />
      <SettingsItem
        icon="assets/icons/bell-ringing-regular.svg"
        title={l10n.settingsAccountNotificationPermission}
        showDetailArrow
        detailText={permissionStatusText(state.permissions.get(AppPermissionType.notification), l10n)}
        onTap={() => openSettings(() => mixpanel().trackSetPushPerm())}
      />
    </BoxMenu>
  );
}
