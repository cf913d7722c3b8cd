import { adapterSlot } from '@/platform/adapter_slot.ts';

/** The app's lifecycle as a view needs it: the return to the foreground. */
export interface AppLifecycle {
  /** Calls `listener` each time the app comes back to the foreground; answers the unsubscribe. */
  onResume(listener: () => void): () => void;
}

const slot = adapterSlot<AppLifecycle>('app lifecycle');
/** Start-up hands in the platform's app lifecycle (tests a fake). */
export const installAppLifecycle = slot.install;
/** The installed app lifecycle; reading it before start-up installed one is refused. */
export const installedAppLifecycle = slot.read;
