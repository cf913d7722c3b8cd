import { useContext, useEffect, useState, type ReactNode } from 'react';
import { CommonAppBar } from '@/common_ui/common_app_bar.tsx';
import { MessageUtils, useMessageContext } from '@/common_ui/message_utils.ts';
import { useL10n } from '@/core/extension/app_localizations_x.tsx';
import { AppRouterContext } from '@/core/app_router/router_context.ts';
import { isAllowedWebViewUrl, WebViewHelper } from '@/core/utils/web_view_helper.tsx';

/**
 * A settings sub-page showing a remote page (a legal document, the support site): in the sandboxed frame
 * on the web, in the in-app browser on the device (the sheet then closes under it). `resolveUrl` gives
 * the address once, when the page opens; an address that is not https is refused with the generic error
 * and nothing is loaded.
 */
export function SettingsWebPage({ title, testId, resolveUrl }: { title: string; testId: string; resolveUrl: () => Promise<string | null> }): ReactNode {
  const l10n = useL10n();
  const messages = useMessageContext();
  // The sheet's router; none only where a view is drawn on its own (tests, previews).
  const router = useContext(AppRouterContext);
  const [controller] = useState(() => WebViewHelper.createController());
  const [key] = useState(() => `web-view-${crypto.randomUUID()}`);
  const [gestures] = useState(() => new Set(['vertical', 'horizontal'] as const));
  const [refused, setRefused] = useState(false);

  useEffect(() => {
    let active = true;
    void (async () => {
      let url: string | null = null;
      try {
        url = await resolveUrl();
      } catch {
        url = null;
      }
      if (!active) return;
      if (url === null || !isAllowedWebViewUrl(url)) {
        setRefused(true);
        MessageUtils.showError(messages, l10n.errorGeneric);
        return;
      }
      // On the device the in-app browser takes the page and the sheet closes under it; where there is none
      // (the web), or it cannot start, the page loads in the sheet's own frame.
      if (await WebViewHelper.openInAppBrowser(url)) {
        if (active) router?.back();
        return;
      }
      if (active) controller.loadRequest(url);
    })();
    return () => {
      active = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once, when the page opens; later renders (a theme or language switch) do not reload it
  }, []);

  return (
    <main data-testid={testId} data-refused={refused} style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <CommonAppBar.modal title={title} />
      <div style={{ flex: '1 1 auto', minHeight: 0, paddingBottom: 'env(safe-area-inset-bottom)' }}>
        {WebViewHelper.createWidget(controller, gestures, key, title)}
      </div>
    </main>
  );
}
