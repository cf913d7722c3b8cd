import { Browser } from '@capacitor/browser';
import { parseExternalUrl, type UrlOpener } from './index.ts';

/**
 * On the device web addresses open in the system browser's custom tab, outside the app's web view. Other
 * schemes have no handler in the shell, so they answer false (nothing launched) instead of pretending.
 */
export class CapacitorUrlOpener implements UrlOpener {
  async openExternal(url: string): Promise<boolean> {
    const parsed = parseExternalUrl(url);
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return false;
    await Browser.open({ url: parsed.href });
    return true;
  }
}
