/*
 * Builds its rows from the flavour's agreement addresses and opens the tapped document in a sheet.
 * One handler serves both rows and picks the analytics event from the row's address, using the
 * same agreement object the rows were built from.
 */
import { useStore } from 'jotai';
import type { ReactNode } from 'react';
import { AppModalBottomSheet } from '@/common_ui/app_modal_bottom_sheet.tsx';
import { BoxMenu } from '@/common_ui/dashboard/box_menu.tsx';
import { useViewContext } from '@/common_ui/dialogs/view_context.tsx';
import { SettingsItem } from '@/common_ui/settings_item.tsx';
import { useL10n } from '@/core/extension/app_localizations_x.tsx';
import { FlavorConfiguration } from '@/flavors/flavor_configuration.ts';
import { mixpanelServiceProvider } from '@/service/mixpanel_service.ts';
import { AgreementPage } from './agreement_page.tsx';
import { legalEventFor } from './settings_rules.ts';

/** A legal document: its title and address. */
interface LegalItem {
  readonly title: string;
  readonly url: string;
}

/** The privacy policy and the terms of use, each on a sheet of its own. */
export function BoxLegal(): ReactNode {
  const l10n = useL10n();
  const store = useStore();
  const context = useViewContext();
  const agreement = FlavorConfiguration.instance.values.agreement;
  // The rows appear in this order. Their keys join address and title, so two documents that share
  // an address still get different keys.
  const items: readonly LegalItem[] = [
    { title: l10n.settingsLegalPrivacyPolicy, url: agreement.privacyPolicyUrl },
    { title: l10n.legalTermsOfUse, url: agreement.termsOfServiceUrl },
  ];
  const open = (item: LegalItem) => {
    const mixpanel = store.get(mixpanelServiceProvider);
    // Any answer other than 'setPriv' counts as the terms, so a third document added to the items
    // would be tracked as the terms unless this choice is extended too.
    if (legalEventFor(item.url, agreement) === 'setPriv') mixpanel.trackSetPriv();
    else mixpanel.trackSetTerms();
    void AppModalBottomSheet.show(context, () => <AgreementPage title={item.title} url={item.url} />);
  };
  return (
    <BoxMenu title={l10n.settingsLegalTitle}>
      {items.map((item) => (
        <SettingsItem key={item.url + item.title} icon="assets/icons/file-text-regular.svg" title={item.title} showDetailArrow onTap={() => open(item)} />
      ))}
    </BoxMenu>
  );
}
