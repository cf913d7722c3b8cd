import type { AppClipboard } from './index.ts';

/** The browser's asynchronous clipboard (needs a secure context and a user gesture). */
export class WebClipboard implements AppClipboard {
  async setText(text: string): Promise<void> {
    if (typeof navigator === 'undefined' || navigator.clipboard === undefined) {
      throw new Error('The clipboard is not available here');
    }
    await navigator.clipboard.writeText(text);
  }
}
