import type { Clipboard } from './index.ts';

/** Android's clipboard through @capacitor/clipboard (loaded on first use). */
export class CapacitorClipboard implements Clipboard {
  async writeText(text: string): Promise<void> {
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
  }
}
