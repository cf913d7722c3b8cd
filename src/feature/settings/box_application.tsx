/*
 * Draws two rows that each send an analytics event and then open a modal sheet. The language row's
 * text is worked out on render from the app's current locale, so it follows a choice made on the
 * sheet above it without any callback from that sheet.
 */
import { useStore } from 'jotai';
import type { ReactNode } from 'react';
import { AppModalBottomSheet } from '@/common_ui/app_modal_bottom_sheet.tsx';
import { BoxMenu } from '@/common_ui/dashboard/box_menu.tsx';
import { useViewContext } from '@/common_ui/dialogs/view_context.tsx';
import { SettingsItem } from '@/common_ui/settings_item.tsx';
import { useL10n } from '@/core/extension/app_localizations_x.tsx';
import { localeNativeName } from '@/core/utils/locale_display_name.ts';
import { LocaleUtils, useAppLanguage } from '@/data/local/app_language_provider.ts';
import { mixpanelServiceProvider } from '@/service/mixpanel_service.ts';
import { AppearancePage } from './appearance_page.tsx';
import { LanguagePage } from './language_page.tsx';

/** Appearance and language, each on a sheet of its own; the language row shows the language in force. */
export function BoxApplication(): ReactNode {
  const l10n = useL10n();
  const store = useStore();
  const context = useViewContext();
  // The locale is not displayed as it stands: getPreferredLocale resolves it first, the same call
  // the language list uses to mark its row, so the two agree.
  const { locale } = useAppLanguage();
  const mixpanel = store.get(mixpanelServiceProvider);
  return (
    <BoxMenu title={l10n.settingsApplicationTitle}>
      <SettingsItem
        icon="assets/icons/paint-brush-regular.svg"
        title={l10n.settingsApplicationAppearance}
        showDetailArrow
        onTap={() => {
          mixpanel.trackSetAppear();
          // Nothing here depends on the sheet being closed, so the result is dropped.
          void AppModalBottomSheet.show(context, () => <AppearancePage />);
        }}
      />
      <SettingsItem
        icon="assets/icons/globe-simple-regular.svg"
        title={l10n.settingsApplicationLanguage}
        showDetailArrow
        detailText={localeNativeName(LocaleUtils.getPreferredLocale(locale))}
        onTap={() => {
          mixpanel.trackSetLanguage();
          void AppModalBottomSheet.show(context, () => <LanguagePage />);
        }}
      />
    </BoxMenu>
  );
}
