import { atom, useAtom } from 'jotai';
import { storageServiceProvider, type StorageService } from '@/data/local/storage_service';
import { themeModeFromName, type ThemeMode } from '../core/theme/theme_mode';

/** The appearance notifier: starts from the stored name, `update` stores and then switches. */
export const AppThemeMode = {
  /** The appearance at start: the stored "theme" (default "system"), read once. */
  build(storage: StorageService): ThemeMode {
    return themeModeFromName(storage.theme.get());
  },
  /** Writes the mode's name to the store; the caller then makes it the current state. */
  store(storage: StorageService, mode: ThemeMode): void {
    storage.theme.set(mode);
  },
} as const;

const appThemeModeState = atom<ThemeMode | undefined>(undefined);

/**
 * The appearance choice in the global container: reading gives the mode (built from the store on
 * first read), writing a mode stores it and then makes it the state. Lives as long as the container.
 */
export const appThemeModeProvider = atom(
  (get) => get(appThemeModeState) ?? AppThemeMode.build(get(storageServiceProvider)),
  (get, set, mode: ThemeMode) => {
    AppThemeMode.store(get(storageServiceProvider), mode);
    set(appThemeModeState, mode);
  },
);

/** The appearance choice and its update, for views (the app view and the appearance settings). */
export function useAppThemeMode(): [ThemeMode, (mode: ThemeMode) => void] {
  return useAtom(appThemeModeProvider);
}
