import type { ScreenOrientation } from './index.ts';

interface LockableOrientation {
  lock?: (orientation: 'portrait') => Promise<void>;
}

export class WebScreenOrientation implements ScreenOrientation {
  async lockPortrait(): Promise<void> {
    // Browsers allow a lock only in full screen or an installed web app; elsewhere it is refused,
    // which is fine: a desktop window has no orientation to keep.
    const orientation = (globalThis.screen?.orientation ?? undefined) as LockableOrientation | undefined;
    await orientation?.lock?.('portrait').catch(() => undefined);
  }
}
