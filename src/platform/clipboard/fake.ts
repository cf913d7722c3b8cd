import type { Clipboard } from './index.ts';

/** Holds the last text written. */
export class FakeClipboard implements Clipboard {
  text: string | null = null;
  async writeText(text: string): Promise<void> {
    this.text = text;
  }
}
