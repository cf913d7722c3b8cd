import { useStore } from 'jotai';
import { useEffect, type ReactNode } from 'react';
import { h, r, w } from 'plinq_core';
import { CommonAppBar } from '@/common_ui/common_app_bar';
import { useViewContext } from '@/common_ui/dialogs';
import { IconButton } from '@/common_ui/icon_button';
import { SvgAsset } from '@/common_ui/svg_asset';
import { useRouteCanPop } from '@/common_ui/use_route_can_pop';
import { useTapGuard } from '@/common_ui/use_tap_guard';
import { showSettingsSheet } from '@/core/app_router/app_sheets';
import { useAppRouter } from '@/core/app_router/router_context';
import { ResultRoute } from '@/core/app_router/routes';
import { useL10n } from '@/core/extension/app_localizations_x';
import { useColor } from '@/core/extension/build_context_x';
import { ColorX } from '@/core/extension/color_x';
import { StringX } from '@/core/extension/string_x';
import { FlavorConfiguration } from '@/flavors/flavor_configuration';
import type { GenerateResult } from '@/model/generate_result';
import { mixpanelServiceProvider } from '@/service/mixpanel_service';
import { useRecents } from './recents_notifier';

const gridStyle = { display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: r(4) } as const;

function GridItemContainer({ image, onTap, label }: { image: ReactNode; onTap?: () => void; label?: string }): ReactNode {
  const colors = useColor();
  const frame = {
    aspectRatio: '1 / 1',
    background: colors.backgroundSecondary.css,
    borderRadius: r(8),
    overflow: 'hidden',
    display: 'block',
    width: '100%',
    padding: 0,
    margin: 0,
    border: 'none',
  } as const;
  if (!onTap) return <div aria-hidden style={frame} />;
  return (
    <button type="button" aria-label={label} onClick={onTap} data-testid="recents-tile" style={{ ...frame, cursor: 'pointer', WebkitTapHighlightColor: 'transparent' }}>
      {image}
    </button>
  );
}

function PhotoGridItem({ result, onTap, label }: { result: GenerateResult; onTap: () => void; label: string }): ReactNode {
  const path = result.imageURLs?.[0] ?? '';
  return <GridItemContainer image={StringX.imageView(path)} onTap={onTap} label={label} />;
}

/** No results yet: 18 placeholder squares fading into the page colour. */
export function EmptyRecentState(): ReactNode {
  const colors = useColor();
  return (
    <div data-testid="recents-empty" style={{ position: 'relative' }}>
      <div style={gridStyle}>
        {Array.from({ length: 18 }, (_, i) => (
          <GridItemContainer key={i} image={null} />
        ))}
      </div>
      <div
        aria-hidden
        style={{ position: 'absolute', inset: 0, background: `linear-gradient(to bottom, ${colors.backgroundPrimary.withOpacity(0).css}, ${colors.backgroundPrimary.css})` }}
      />
    </div>
  );
}

/** The history of finished results; a tab of the home shell and a page of its own. */
export function RecentsPage(): ReactNode {
  const store = useStore();
  const router = useAppRouter();
  const viewContext = useViewContext();
  const l10n = useL10n();
  const colors = useColor();
  const { canPop } = useRouteCanPop();
  const state = useRecents();
  const topBar = FlavorConfiguration.instance.values.uiValues.recentsTopBarValues.items;
  // One result opens per tap burst, whichever tiles the taps land on; the next tap counts once it has closed.
  const openResult = useTapGuard((result: GenerateResult) => router.push(new ResultRoute(result)));

  useEffect(() => {
    const frame = requestAnimationFrame(() => store.get(mixpanelServiceProvider).trackRecentsView());
    return () => cancelAnimationFrame(frame);
  }, [store]);

  const actions = topBar.map((type) => (
    <IconButton
      key={type}
      label={l10n.sectionSettings}
      onTap={() => {
        store.get(mixpanelServiceProvider).trackSettingsView();
        void showSettingsSheet(viewContext);
      }}
    >
      <SvgAsset path="assets/icons/gear-fine-regular.svg" width={r(24)} height={r(24)} colorFilter={ColorX.colorFilter(colors.textPrimary)} />
    </IconButton>
  ));

  let content: ReactNode = null;
  if (state.kind === 'data') {
    content =
      state.results.length === 0 ? (
        <EmptyRecentState />
      ) : (
        <div data-testid="recents-grid" style={gridStyle}>
          {state.results.map((result, i) => (
            <PhotoGridItem
              key={`${i}-${result.processId ?? ''}`}
              result={result}
              label={`${l10n.pageResultTitle} ${i + 1}`}
              // No uploaded photos travel with a kept result.
              onTap={() => openResult(result)}
            />
          ))}
        </div>
      );
  }

  return (
    <div
      data-testid="route-recents"
      style={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column', backgroundColor: colors.backgroundPrimary.css, color: colors.textPrimary.css }}
    >
      <CommonAppBar title={l10n.pageRecentsTitle} centerTitle={canPop} showBackButton={canPop} actions={actions} />
      <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', padding: `${h(12)}px ${w(16)}px calc(${h(16)}px + env(safe-area-inset-bottom, 0px))` }}>
        {content}
      </div>
    </div>
  );
}
