import { atomWithDefault } from 'jotai/utils';
import { installedPermissions, type AppPermissions } from './index.ts';

/** Camera and photo permissions and the app's settings page, installed at start-up. */
export const permissionsProvider = atomWithDefault<AppPermissions>(() => installedPermissions());
