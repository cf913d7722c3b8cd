import { Clipboard } from '@capacitor/clipboard';
import type { AppClipboard } from './index.ts';

/** The device clipboard through @capacitor/clipboard. */
export class CapacitorClipboard implements AppClipboard {
  async setText(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }
}
