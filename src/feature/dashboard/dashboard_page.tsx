import { useAtomValue, useStore } from 'jotai';
import { useEffect, useMemo, type ReactNode } from 'react';
import { SafeCacheManager } from 'plinq_components';
import { h, r, w } from 'plinq_core';
import { CircularProgress } from '@/common_ui/circular_progress';
import { CommonAppBar } from '@/common_ui/common_app_bar';
import { PicturesLoadNearScreen } from '@/common_ui/default_cached_image';
import { ProcessingTaskDialog, useViewContext } from '@/common_ui/dialogs';
import { IconButton } from '@/common_ui/icon_button';
import { errorMessageText, MessageUtils, useMessageContext } from '@/common_ui/message_utils';
import { RoundedButton } from '@/common_ui/rounded_button';
import { SvgAsset } from '@/common_ui/svg_asset';
import { useTapGuard } from '@/common_ui/use_tap_guard';
import { showAppSheet } from '@/common_ui/app_sheet';
import { SettingsSheet, SupportSheet } from '@/model/sheets';
import { useAppRouter } from '@/core/app_router/router_context';
import { AddPhotoRoute, BabyNameRoute, ChatbotRoute, RecentsRoute } from '@/model/routes';
import { useL10n } from '@/core/extension/app_localizations_x';
import { useColor } from '@/core/extension/build_context_x';
import { ColorX } from '@/core/extension/color_x';
import { AppTextStyle } from '@/core/theme/app_text_style';
import { FlavorConfiguration } from '@/flavors/flavor_configuration';
import { FlavorUiTopBarType } from '@/flavors/flavor_values';
import { DiscoveryPageNotifier, discoveryPageNotifierProvider } from '@/provider/discovery_page_notifier';
import { hasRunningGeneration } from '@/provider/pending_generation_gate';
import { mixpanelServiceProvider } from '@/service/mixpanel_service';
import { PrintableException } from '@/model/printable_exception';
import { BoxResult } from './box_result';
import { DashboardActions, type DashboardTaps } from './dashboard_actions';
import { DashboardSection } from './dashboard_section';

function Centered({ children }: { children: ReactNode }): ReactNode {
  return (
    <div
      style={{ flex: '1 1 0', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: h(16), padding: `0 ${w(24)}px` }}
    >
      {children}
    </div>
  );
}

/** The discovery page's sections under the strip of the pending generation; the main way into every feature. */
export function DashboardPage(): ReactNode {
  const store = useStore();
  const router = useAppRouter();
  const viewContext = useViewContext();
  const l10n = useL10n();
  const colors = useColor();
  const messages = useMessageContext();
  const state = useAtomValue(discoveryPageNotifierProvider);
  const flavor = FlavorConfiguration.instance.values;
  const topBarValues = useMemo(() => flavor.uiValues.dashboardTopBarValues.items, [flavor]);

  // The discovery page is fetched once the dashboard is there; later mounts find it fetched (or fetching).
  useEffect(() => void DiscoveryPageNotifier.of(store), [store]);

  // The picture cache opens while the page is still loading and drawing its sections.
  useEffect(() => SafeCacheManager.instance.prepare(), []);

  useEffect(() => {
    const frame = requestAnimationFrame(() => store.get(mixpanelServiceProvider).trackHomeView());
    return () => cancelAnimationFrame(frame);
  }, [store]);

  const actions = useMemo(
    () =>
      new DashboardActions({
        trackFirstPageView: (feature) => store.get(mixpanelServiceProvider).trackFirstPageView(feature),
        // The stored job counts as running until it has answered done or failed, also before a poll has
        // answered (an offline start, a failed first poll), so a second job cannot replace its process id.
        isBusy: () => hasRunningGeneration(store),
        showBusyNotice: () => void ProcessingTaskDialog.show(viewContext),
        showInvalidDeeplink: () => MessageUtils.showError(messages, new PrintableException(l10n.errorInvalidPath)),
        openBabyName: (deeplink) => router.push(new BabyNameRoute(deeplink)),
        openAddPhoto: (deeplink) => router.push(new AddPhotoRoute(deeplink)),
        openSupport: () => showAppSheet(viewContext, SupportSheet),
        openChatbot: () => router.push(ChatbotRoute),
      }),
    [store, router, viewContext, messages, l10n],
  );
  // One guard for every tap of the page that navigates: a double tap on a box, or on two boxes at once, opens one
  // page; the next tap counts once the opened page has closed.
  const tapOnce = useTapGuard((open: () => unknown) => open());
  const taps = useMemo<DashboardTaps>(
    () => ({
      onItemClicked: (item) => tapOnce(() => actions.onItemClicked(item)),
      onSectionClicked: (section) => tapOnce(() => actions.onSectionClicked(section)),
      onChatbotClicked: () => tapOnce(() => actions.onChatbotClicked()),
    }),
    [actions, tapOnce],
  );

  const icon = (path: string) => <SvgAsset path={path} width={r(24)} height={r(24)} colorFilter={ColorX.colorFilter(colors.textPrimary)} />;
  const barActions = topBarValues.map((type) =>
    type === FlavorUiTopBarType.recents ? (
      <IconButton key={type} label={l10n.pageRecentsTitle} onTap={() => tapOnce(() => router.push(RecentsRoute))}>
        {icon('assets/icons/clock-counter-clockwise-regular.svg')}
      </IconButton>
    ) : (
      <IconButton
        key={type}
        label={l10n.sectionSettings}
        onTap={() => {
          store.get(mixpanelServiceProvider).trackSettingsView();
          void showAppSheet(viewContext, SettingsSheet);
        }}
      >
        {icon('assets/icons/gear-fine-regular.svg')}
      </IconButton>
    ),
  );

  let body: ReactNode;
  if (state.kind === 'loading') {
    body = (
      <Centered>
        <CircularProgress />
      </Centered>
    );
  } else if (state.kind === 'error') {
    body = (
      <Centered>
        <p role="alert" data-testid="dashboard-error" style={{ ...AppTextStyle.body1, margin: 0, textAlign: 'center', color: colors.textPrimary.css }}>
          {l10n.errorPrefix}
          {errorMessageText(state.error, l10n)}
        </p>
        {/* A first start without network would otherwise be a dead end until the app is restarted. */}
        <RoundedButton text={l10n.commonTryAgain} onTap={() => DiscoveryPageNotifier.invalidate(store)} horizontalPadding={w(24)} verticalPadding={h(12)} />
      </Centered>
    );
  } else if (state.page === null) {
    body = (
      <Centered>
        <p style={{ ...AppTextStyle.body1, margin: 0, color: colors.textPrimary.css }}>{l10n.errorNoDataAvailable}</p>
      </Centered>
    );
  } else {
    body = (
      <>
        <BoxResult />
        <div data-testid="dashboard-sections" style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
          {/* A heavy page's pictures far below the screen wait until it scrolls near them. */}
          <PicturesLoadNearScreen value>
            {/* The sections span the width and bring the side margin themselves (each is its own paint boundary). */}
            <div style={{ display: 'flex', flexDirection: 'column', gap: h(12), padding: `${h(8)}px 0 ${h(24)}px` }}>
              {state.page.sections.map((section, i) => (
                <DashboardSection key={`${i}-${section.type}`} section={section} actions={taps} />
              ))}
            </div>
          </PicturesLoadNearScreen>
        </div>
      </>
    );
  }

  return (
    <div
      data-testid="dashboard-page"
      style={{
        flex: '1 1 0',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: colors.backgroundPrimary.css,
        color: colors.textPrimary.css,
      }}
    >
      <CommonAppBar title={flavor.appName} centerTitle={false} actions={barActions} />
      {body}
    </div>
  );
}
