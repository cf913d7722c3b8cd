import { parseExternalUrl, type UrlOpener } from './index.ts';

/** A new browser tab, detached from the app (no opener, no referrer). */
export class WebUrlOpener implements UrlOpener {
  async openExternal(url: string): Promise<boolean> {
    const parsed = parseExternalUrl(url);
    if (typeof window === 'undefined') return false;
    // With noopener the browser answers null even when it opened the tab, so only a throw is a failure.
    window.open(parsed.href, '_blank', 'noopener,noreferrer');
    return true;
  }
}
