import type { ReactNode } from 'react';
import { useL10n } from '@/core/extension/app_localizations_x.tsx';
import { FlavorConfiguration } from '@/flavors/flavor_configuration.ts';
import { remoteConfig } from '@/platform/remote_config/index.ts';
import { supportPageUrl } from './settings_rules.ts';
import { SettingsWebPage } from './settings_web_page.tsx';

/** The support page: the remote "support_url" (read as it opens), or the flavour's support chat when empty. */
export function CrispPage(): ReactNode {
  const l10n = useL10n();
  return (
    <SettingsWebPage
      title={l10n.settingsSupportContactSupport}
      testId="crisp-page"
      resolveUrl={async () => supportPageUrl(await remoteConfig.getString('support_url'), FlavorConfiguration.instance.values.supportChatUrl)}
    />
  );
}
