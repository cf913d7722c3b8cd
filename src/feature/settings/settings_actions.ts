import type { GlobalContainer } from '@/core/global_container';
import { ErrorLogger } from '@/core/monitoring/error_logger';
import { stackOf } from '@/core/monitoring/error_text';
import { clipboardProvider } from '@/platform/clipboard/clipboard_provider';
import { urlOpenerProvider } from '@/platform/url_opener/url_opener_provider';
import { storageServiceProvider } from '@/data/local/storage_service';
import { accountIdOf } from './account_id';

/** What the settings rows do outside the view: open links and copy the account id. */
export const SettingsActions = {
  /**
   * Opens a social page in an external application. A parse or launch failure is reported (the user sees
   * nothing); finding no application simply does nothing.
   */
  async openSocialLink(container: GlobalContainer, url: string): Promise<void> {
    try {
      await container.get(urlOpenerProvider).openExternal(url);
    } catch (error) {
      await ErrorLogger.error(error, stackOf(error), { reason: 'Failed to launch social link', extra: { link: url } });
    }
  },

  /** Puts the account id on the clipboard; fails when there is none or the clipboard refuses. */
  async copyAccountId(container: GlobalContainer): Promise<void> {
    const id = accountIdOf(container.get(storageServiceProvider));
    await container.get(clipboardProvider).writeText(id);
  },
} as const;
