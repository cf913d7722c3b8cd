/*
 * Draws three rows that pass the flavour's address for the tapped network to
 * SettingsActions.openSocialLink. The box keeps no state and shows no outcome of its own.
 */
import { useStore } from 'jotai';
import type { ReactNode } from 'react';
import { BoxMenu } from '@/common_ui/dashboard/box_menu.tsx';
import { SettingsItem } from '@/common_ui/settings_item.tsx';
import { useL10n } from '@/core/extension/app_localizations_x.tsx';
import { FlavorConfiguration } from '@/flavors/flavor_configuration.ts';
import { SettingsActions } from './settings_actions.ts';

/** The flavour's social pages, opened in an external application. */
export function BoxSocial(): ReactNode {
  const l10n = useL10n();
  const store = useStore();
  const links = FlavorConfiguration.instance.values.socialLinks;
  // The promise can be dropped because openSocialLink catches a failed launch itself and reports
  // it; without that catch the failure would surface as an unhandled rejection.
  const open = (url: string) => void SettingsActions.openSocialLink(store, url);
  return (
    <BoxMenu title={l10n.sectionSocial}>
      <SettingsItem icon="assets/icons/facebook-regular.svg" title={l10n.facebook} showDetailArrow onTap={() => open(links.facebookUrl)} />
      <SettingsItem icon="assets/icons/instagram-regular.svg" title={l10n.instagram} showDetailArrow onTap={() => open(links.instagramUrl)} />
      <SettingsItem icon="assets/icons/tiktok-regular.svg" title={l10n.tiktok} showDetailArrow onTap={() => open(links.tiktokUrl)} />
    </BoxMenu>
  );
}
