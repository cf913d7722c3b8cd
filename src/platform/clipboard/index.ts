import { adapterSlot } from '@/platform/adapter_slot.ts';

/** The system clipboard. */
export interface Clipboard {
  /** Puts the text on the clipboard; fails when the platform refuses. */
  writeText(text: string): Promise<void>;
}

const slot = adapterSlot<Clipboard>('clipboard');
/** Start-up hands in the platform's clipboard (tests a fake). */
export const installClipboard = slot.install;
/** The installed clipboard; reading it before start-up installed one is refused. */
export const installedClipboard = slot.read;
