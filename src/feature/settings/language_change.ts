import type { GlobalContainer } from '@/core/global_container';
import type { AppLocale } from '@/core/utils/supported_locales';
import { AppLanguage } from '@/data/local/app_language_provider';
import { DiscoveryPageNotifier } from '@/provider/discovery_page_notifier';

/** The language setting's choice. */
export const LanguageChange = {
  /**
   * Stores the locale and switches the app's texts, then has the dashboard fetch its page again in the new
   * language (its requests carry the language as "Accept-Language").
   */
  async apply(container: GlobalContainer, locale: AppLocale): Promise<void> {
    await AppLanguage.update(container, locale);
    DiscoveryPageNotifier.invalidate(container);
  },
} as const;
