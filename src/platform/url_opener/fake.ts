import { parseExternalUrl, type UrlOpener } from './index.ts';

/** A URL opener for tests: records what was opened; `answer` and `failure` shape the outcome. */
export class FakeUrlOpener implements UrlOpener {
  readonly opened: string[] = [];
  answer = true;
  failure: Error | null = null;

  async openExternal(url: string): Promise<boolean> {
    parseExternalUrl(url);
    if (this.failure) throw this.failure;
    this.opened.push(url);
    return this.answer;
  }
}
