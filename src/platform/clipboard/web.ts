/*
 * Writes text through `navigator.clipboard`.
 */
import type { Clipboard } from './index.ts';

/** The browser's asynchronous clipboard. */
export class WebClipboard implements Clipboard {
  async writeText(text: string): Promise<void> {
    // Browsers leave `navigator.clipboard` undefined outside secure contexts.
    if (!navigator.clipboard) throw new Error('This browser offers no clipboard');
    await navigator.clipboard.writeText(text);
  }
}
