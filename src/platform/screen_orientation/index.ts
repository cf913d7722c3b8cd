/** Locks the screen to portrait (portrait-up and portrait-down both allowed). */
export interface ScreenOrientation {
  lockPortrait(): Promise<void>;
}

let current: ScreenOrientation | null = null;

/** Start-up hands in the platform's adapter (tests a fake). */
export function installScreenOrientation(orientation: ScreenOrientation): void {
  current = orientation;
}

/** The installed adapter; a lock asked for before start-up installed one is refused. */
export const screenOrientation: ScreenOrientation = {
  lockPortrait: async () => {
    if (!current) throw new Error('The screen orientation is locked before start-up installed it');
    return current.lockPortrait();
  },
};
