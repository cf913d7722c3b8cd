import type { ReactNode } from 'react';
import { isAllowedWebViewUrl } from '@/core/utils/web_view_helper.tsx';
import { SettingsWebPage } from './settings_web_page.tsx';

/** A legal document of the flavour (privacy policy, terms of use) under its title. */
export function AgreementPage({ title, url }: { title: string; url: string }): ReactNode {
  return <SettingsWebPage title={title} testId="agreement-page" resolveUrl={async () => (isAllowedWebViewUrl(url) ? url : null)} />;
}
