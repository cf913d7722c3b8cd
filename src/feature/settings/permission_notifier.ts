import { atom } from 'jotai';
import type { GlobalContainer } from '@/core/global_container';
import { AppPermissionType } from '@/core/enums/app_permission_type';
import { permissionServiceProvider, type PermissionStatus } from '@/service/permission_service';

/** The known status of each permission the settings show; a missing entry is not known (yet). */
export class PermissionState {
  private readonly _permissions: ReadonlyMap<AppPermissionType, PermissionStatus>;

  constructor(permissions: ReadonlyMap<AppPermissionType, PermissionStatus> = new Map()) {
    this._permissions = new Map(permissions);
    Object.freeze(this);
  }

  /** An unmodifiable view of the statuses. */
  get permissions(): ReadonlyMap<AppPermissionType, PermissionStatus> {
    return this._permissions;
  }

  copyWith({ permissions }: { permissions?: ReadonlyMap<AppPermissionType, PermissionStatus> } = {}): PermissionState {
    return new PermissionState(permissions ?? this._permissions);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof PermissionState) || other._permissions.size !== this._permissions.size) return false;
    for (const [type, status] of this._permissions) if (other._permissions.get(type) !== status) return false;
    return true;
  }

  toString(): string {
    const entries = [...this._permissions].map(([type, status]) => `AppPermissionType.${type}: PermissionStatus.${status}`);
    return `PermissionState(permissions: {${entries.join(', ')}})`;
  }
}

/** The state, and how many times it was forgotten (so a check still under way then does not bring it back). */
const permissionState = atom({ epoch: 0, state: new PermissionState() });
// Lives while a view watches it: when the last one goes (the account box closes), the statuses are forgotten.
permissionState.onMount = (set) => () => set((current) => ({ epoch: current.epoch + 1, state: new PermissionState() }));

/** The permission statuses the settings' account box shows. */
export const permissionNotifierProvider = atom((get) => get(permissionState).state);

/** Operations of the permission state. */
export const PermissionNotifier = {
  /**
   * Checks both permissions in parallel and stores the answers together; a check that fails leaves its
   * status unknown.
   */
  async checkPermissions(container: GlobalContainer): Promise<void> {
    const service = container.get(permissionServiceProvider);
    const { epoch } = container.get(permissionState);
    const types = [AppPermissionType.photo, AppPermissionType.notification] as const;
    const answers = await Promise.allSettled(types.map((type) => service.checkPermission(type)));
    const permissions = new Map<AppPermissionType, PermissionStatus>();
    answers.forEach((answer, i) => {
      if (answer.status === 'fulfilled') permissions.set(types[i]!, answer.value);
    });
    const current = container.get(permissionState);
    if (current.epoch !== epoch) return;
    container.set(permissionState, { epoch, state: current.state.copyWith({ permissions }) });
  },

  /** Opens the app's page in the system settings; the app never asks for a permission from here. */
  handlePermission(container: GlobalContainer): Promise<boolean> {
    return container.get(permissionServiceProvider).openSettings();
  },
} as const;
