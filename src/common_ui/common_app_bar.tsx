import type { ReactNode } from 'react';
import { Color, r, useThemeData, w } from 'plinq_core';
import { useColor } from '@/core/extension/build_context_x.ts';
import { ColorX } from '@/core/extension/color_x.ts';
import { useToolkitLocalizations } from '@/core/extension/toolkit_localizations.tsx';
import { AppTextStyle } from '@/core/theme/app_text_style.ts';
import { IconButton } from './icon_button.tsx';
import { SvgAsset } from './svg_asset.tsx';
import { useRouteCanPop } from './use_route_can_pop.ts';
import { useTapGuard } from './use_tap_guard.ts';

/** Height of the bar below the status bar. */
export const appBarHeight = 56;

export interface CommonAppBarProps {
  title?: string;
  centerTitle?: boolean;
  /** Puts the app's back button in the leading slot. */
  showBackButton?: boolean;
  actions?: readonly ReactNode[];
  backgroundColor?: Color;
}

interface AppBarFrameProps {
  title?: string;
  centerTitle: boolean;
  leading?: ReactNode;
  /** Without a leading view, show the toolkit's own back arrow when the page can be popped. */
  implyLeading: boolean;
  actions?: readonly ReactNode[];
  backgroundColor?: Color;
}

function useMaybePop(): () => void {
  const { router } = useRouteCanPop();
  // Closes the top sheet or dialog first, otherwise pops the page; does nothing on the last page. A double
  // tap goes back one step.
  return useTapGuard(() => void router?.back());
}

function BackButton(): ReactNode {
  const colors = useColor();
  const texts = useToolkitLocalizations();
  const maybePop = useMaybePop();
  return (
    <IconButton label={texts.back} onTap={maybePop}>
      <SvgAsset path="assets/icons/caret-left-regular.svg" width={r(24)} height={r(24)} colorFilter={ColorX.colorFilter(colors.textPrimary)} />
    </IconButton>
  );
}

function CloseButton(): ReactNode {
  const colors = useColor();
  const texts = useToolkitLocalizations();
  const maybePop = useMaybePop();
  return (
    <IconButton label={texts.close} onTap={maybePop}>
      <SvgAsset path="assets/icons/x-regular.svg" width={r(24)} height={r(24)} colorFilter={ColorX.colorFilter(colors.textPrimary)} />
    </IconButton>
  );
}

function CircleCloseAction(): ReactNode {
  const colors = useColor();
  const texts = useToolkitLocalizations();
  const maybePop = useMaybePop();
  return (
    <span style={{ display: 'inline-flex', paddingRight: w(16) }}>
      <button
        type="button"
        aria-label={texts.close}
        onClick={maybePop}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: r(40),
          height: r(40),
          margin: 0,
          padding: 0,
          border: 'none',
          borderRadius: '50%',
          backgroundColor: colors.fillQuaternary.css,
          cursor: 'pointer',
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        <SvgAsset path="assets/icons/close-rounded.svg" width={r(20)} height={r(20)} colorFilter={ColorX.colorFilter(colors.textPrimary)} />
      </button>
    </span>
  );
}

/** The toolkit's default back arrow, shown when a page without a leading view can be popped. */
function ToolkitBackButton(): ReactNode {
  const colors = useColor();
  const texts = useToolkitLocalizations();
  const maybePop = useMaybePop();
  return (
    <IconButton label={texts.back} onTap={maybePop}>
      <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
        <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill={colors.textPrimary.css} />
      </svg>
    </IconButton>
  );
}

function AppBarFrame({ title, centerTitle, leading, implyLeading, actions, backgroundColor }: AppBarFrameProps): ReactNode {
  const theme = useThemeData();
  const colors = useColor();
  const { canPop } = useRouteCanPop();
  const background = backgroundColor ?? theme?.appBarTheme?.backgroundColor ?? colors.backgroundPrimary;
  const titleStyle = theme?.appBarTheme?.titleTextStyle ?? { ...AppTextStyle.title1, color: colors.textPrimary.css };
  const leadingView = leading ?? (implyLeading && canPop ? <ToolkitBackButton /> : null);
  return (
    <header
      data-testid="common-app-bar"
      style={{
        flex: 'none',
        width: '100%',
        boxSizing: 'border-box',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        backgroundColor: background.css,
      }}
    >
      <div
        style={{
          display: 'grid',
          alignItems: 'center',
          height: appBarHeight,
          // Centred: equal side columns (at least as wide as their content) keep the title in the
          // middle of the bar; otherwise the title takes the room between leading and actions.
          gridTemplateColumns: centerTitle
            ? 'minmax(max-content, 1fr) minmax(0, max-content) minmax(max-content, 1fr)'
            : 'max-content minmax(0, 1fr) max-content',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', height: '100%' }}>
          {leadingView !== null && (
            <div style={{ flex: 'none', minWidth: 56, height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{leadingView}</div>
          )}
        </div>
        <div style={{ minWidth: 0, paddingLeft: leadingView !== null && !centerTitle ? 0 : 16, paddingRight: 16, textAlign: centerTitle ? 'center' : 'start' }}>
          {title !== undefined && <h1 style={{ margin: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', ...titleStyle }}>{title}</h1>}
        </div>
        <div data-testid="app-bar-actions" style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', height: '100%' }}>
          {(actions ?? []).map((action, i) => (
            <span key={i} style={{ display: 'inline-flex' }}>
              {action}
            </span>
          ))}
        </div>
      </div>
    </header>
  );
}

/** The app's page bar: background and title style of the theme, no shadow when content scrolls under it. */
export function CommonAppBar({ title, centerTitle = false, showBackButton = false, actions, backgroundColor }: CommonAppBarProps): ReactNode {
  return (
    <AppBarFrame
      title={title}
      centerTitle={centerTitle}
      leading={showBackButton ? <BackButton /> : undefined}
      implyLeading
      actions={actions}
      backgroundColor={backgroundColor}
    />
  );
}

/** The bar's preferred size below the status bar: the full width, 56 high. */
CommonAppBar.preferredSize = { width: Infinity, height: appBarHeight } as const;

/**
 * The bar of a page shown as a sheet: centred title; a close button leading, or, with
 * `closeOnTrailing`, a round close button after the actions and nothing leading.
 */
CommonAppBar.modal = function CommonAppBarModal({
  title,
  actions,
  backgroundColor,
  closeOnTrailing = false,
}: {
  title?: string;
  actions?: readonly ReactNode[];
  backgroundColor?: Color;
  closeOnTrailing?: boolean;
}): ReactNode {
  return (
    <AppBarFrame
      title={title}
      centerTitle
      leading={closeOnTrailing ? <span style={{ width: 0, height: 0 }} /> : <CloseButton />}
      implyLeading={false}
      actions={closeOnTrailing ? [...(actions ?? []), <CircleCloseAction key="circle-close" />] : actions}
      backgroundColor={backgroundColor}
    />
  );
};
