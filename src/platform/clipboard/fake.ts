import type { AppClipboard } from './index.ts';

/** A clipboard for tests: keeps the last text; `failure` makes every write fail. */
export class FakeClipboard implements AppClipboard {
  text: string | null = null;
  failure: Error | null = null;

  async setText(text: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.text = text;
  }
}
