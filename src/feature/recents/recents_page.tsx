/*
 * Shows finished results in three columns, or placeholders when there are none, and opens a result
 * when its tile is tapped. RecentsPage takes the list from useRecents, owns the scrolling element
 * and hands its ref to RecentsGrid. The grid measures that element on scroll and resize, turns the
 * position into a range of rows and builds tiles for that range alone. Taps travel back up to the
 * page, where a guard stands before the router.
 */
import { useStore } from 'jotai';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { h, r, w } from 'plinq_core';
import { CommonAppBar } from '@/common_ui/common_app_bar';
import { useViewContext } from '@/common_ui/dialogs';
import { IconButton } from '@/common_ui/icon_button';
import { SvgAsset } from '@/common_ui/svg_asset';
import { useRouteCanPop } from '@/common_ui/use_route_can_pop';
import { useTapGuard } from '@/common_ui/use_tap_guard';
import { showAppSheet } from '@/common_ui/app_sheet';
import { SettingsSheet } from '@/model/sheets';
import { useAppRouter } from '@/core/app_router/router_context';
import { ResultRoute } from '@/model/routes';
import { useL10n } from '@/core/extension/app_localizations_x';
import { useColor } from '@/core/extension/build_context_x';
import { ColorX } from '@/core/extension/color_x';
import { StringX } from '@/common_ui/string_x';
import { FlavorConfiguration } from '@/flavors/flavor_configuration';
import type { GenerateResult } from '@/model/generate_result';
import { mixpanelServiceProvider } from '@/service/mixpanel_service';
import { useRecents } from './recents_notifier';
import { lazyRowRange } from '@/core/utils/lazy_row_range';

const columns = 3;
/**
 * The zero minimum lets a column shrink below its content's width, so all three stay equal. The
 * row height computed in RecentsGrid relies on that.
 */
const gridStyle = { display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: r(4) } as const;

function GridItemContainer({ image, onTap, label }: { image: ReactNode; onTap?: () => void; label?: string }): ReactNode {
  const colors = useColor();
  // Shared by tiles and placeholders. Clearing the button's own padding, margin and border keeps
  // both the same square.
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
  // Without a tap handler the square is mere decoration: hidden from screen readers, not
  // focusable, and drawn without the image.
  if (!onTap) return <div aria-hidden style={frame} />;
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      data-testid="recents-tile"
      style={{ ...frame, cursor: 'pointer', WebkitTapHighlightColor: 'transparent' }}
    >
      {image}
    </button>
  );
}

function PhotoGridItem({ result, onTap, label }: { result: GenerateResult; onTap: () => void; label: string }): ReactNode {
  // The first image stands for the whole result; a result without images still gets a tile that
  // can be tapped.
  const path = result.imageURLs?.[0] ?? '';
  return <GridItemContainer image={StringX.imageView(path)} onTap={onTap} label={label} />;
}

/** The rows the grid builds: those on the screen and one screen above and below it. */
function builtRows(rows: number, rowExtent: number, scrollOffset: number, viewportExtent: number): { first: number; end: number } {
  // The end is exclusive. With 100 rows of 332 and a screen of 768 at offset 0, first is 0 and end
  // is 5.
  return lazyRowRange({ count: rows, itemExtent: rowExtent, scrollOffset, viewportExtent, cacheExtent: viewportExtent });
}

/**
 * The results as a grid of square tiles in which only the rows near the screen are built (a tile's picture,
 * and its URL, exist only while its tile does); the rest is empty space of the grid's full height.
 */
function RecentsGrid({
  results,
  scroller,
  label,
  onOpen,
}: {
  results: readonly GenerateResult[];
  scroller: RefObject<HTMLDivElement | null>;
  label: (index: number) => string;
  onOpen: (result: GenerateResult) => void;
}): ReactNode {
  const grid = useRef<HTMLDivElement>(null);
  const gap = r(4);
  // Rounded up so that a part-filled last row counts: 7 results take 3 rows.
  const rows = Math.ceil(results.length / columns);
  // Until measured: the grid as wide as the window less the page margins, the screen as tall as the window.
  const [view, setView] = useState(() => ({ width: Math.max(0, window.innerWidth - 2 * w(16)), scrollOffset: 0, viewportExtent: window.innerHeight }));
  // One tile side plus the gap below it, the side being equal to the column width because tiles
  // are square. A width of 308 with a gap of 4 gives (308 - 8) / 3 + 4 = 104. The full height
  // takes one gap off again, as nothing follows the last row.
  const rowExtent = (view.width - (columns - 1) * gap) / columns + gap;
  const range = builtRows(rows, rowExtent, view.scrollOffset, view.viewportExtent);

  // eslint-disable-next-line react-hooks/preserve-manual-memoization -- scroller is a ref object: its element is read when the callback runs
  const measure = useCallback(() => {
    const element = grid.current;
    const scroll = scroller.current;
    if (!element || !scroll) return;
    // A width or height of 0 means there is no layout to measure, so the same estimates as in the
    // initial state are used.
    const width = element.clientWidth || Math.max(0, window.innerWidth - 2 * w(16));
    const viewportExtent = scroll.clientHeight || window.innerHeight;
    // Counts from the top of the grid, not of the scroller, whose padding comes first; at
    // scrollTop 0 it is therefore slightly negative. offsetTop is relative to the scroller because
    // the scroller is positioned, so its position style must stay.
    const scrollOffset = scroll.scrollTop - element.offsetTop;
    // Compares with the latest state, not with the one this callback was created under. Returning
    // the old object makes React skip the update, so the stored offset may lag behind the real
    // one; only the row range derived from it can be relied on.
    setView((old) => {
      const extent = (width - (columns - 1) * gap) / columns + gap;
      const before = builtRows(rows, (old.width - (columns - 1) * gap) / columns + gap, old.scrollOffset, old.viewportExtent);
      const after = builtRows(rows, extent, scrollOffset, viewportExtent);
      // Scrolling within the built rows changes nothing: no render per scroll event.
      return before.first === after.first && before.end === after.end && old.width === width ? old : { width, scrollOffset, viewportExtent };
    });
  }, [scroller, rows, gap]);

  // A layout effect, so that a measured size can replace the estimate before the browser paints.
  // It runs again when the number of rows changes, since measure is then a new function.
  useLayoutEffect(() => {
    measure();
    const scroll = scroller.current;
    if (!scroll) return;
    scroll.addEventListener('scroll', measure, { passive: true });
    // Where ResizeObserver does not exist, the size is read again on scroll events only.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => measure());
    // The scroller is watched for its height and the grid for its width, the two sizes that the
    // range depends on.
    observer?.observe(scroll);
    if (grid.current) observer?.observe(grid.current);
    return () => {
      scroll.removeEventListener('scroll', measure);
      observer?.disconnect();
    };
  }, [measure, scroller]);

  // Turns the first built row into an index in the whole list, so labels and keys don't restart
  // while scrolling: row 95 starts at index 285, labelled 286. The slice below stops at the end of
  // the list when the last row is not full.
  const firstIndex = range.first * columns;
  const shown = results.slice(firstIndex, range.end * columns);
  return (
    <div ref={grid} data-testid="recents-grid" style={{ position: 'relative', height: Math.max(0, rows * rowExtent - gap) }}>
      <div style={{ ...gridStyle, position: 'absolute', left: 0, right: 0, top: range.first * rowExtent }}>
        {shown.map((result, i) => (
          <PhotoGridItem key={`${firstIndex + i}-${result.processId ?? ''}`} result={result} label={label(firstIndex + i)} onTap={() => onOpen(result)} />
        ))}
      </div>
    </div>
  );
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
        style={{
          position: 'absolute',
          inset: 0,
          background: `linear-gradient(to bottom, ${colors.backgroundPrimary.withOpacity(0).css}, ${colors.backgroundPrimary.css})`,
        }}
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
  // False as a tab, true when pushed; it decides both the back button and the centred title.
  const { canPop } = useRouteCanPop();
  const state = useRecents();
  const scroller = useRef<HTMLDivElement>(null);
  const topBar = FlavorConfiguration.instance.values.uiValues.recentsTopBarValues.items;
  // One result opens per tap burst, whichever tiles the taps land on; the next tap counts once it has closed.
  const openResult = useTapGuard((result: GenerateResult) => router.push(new ResultRoute(result)));

  // Counted one frame after mounting. A page that goes away before that frame cancels it and is
  // not counted.
  useEffect(() => {
    const frame = requestAnimationFrame(() => store.get(mixpanelServiceProvider).trackRecentsView());
    return () => cancelAnimationFrame(frame);
  }, [store]);

  // Each configured entry gives a settings button, with the entry itself serving as the key; an
  // empty list leaves the bar without actions.
  const actions = topBar.map((type) => (
    <IconButton
      key={type}
      label={l10n.sectionSettings}
      onTap={() => {
        store.get(mixpanelServiceProvider).trackSettingsView();
        void showAppSheet(viewContext, SettingsSheet);
      }}
    >
      <SvgAsset path="assets/icons/gear-fine-regular.svg" width={r(24)} height={r(24)} colorFilter={ColorX.colorFilter(colors.textPrimary)} />
    </IconButton>
  ));

  // Stays null for any state other than data, so the bar then stands over an empty scroller and
  // the placeholders appear only once the list is known to be empty.
  let content: ReactNode = null;
  if (state.kind === 'data') {
    content =
      state.results.length === 0 ? (
        <EmptyRecentState />
      ) : (
        <RecentsGrid
          results={state.results}
          scroller={scroller}
          label={(i) => `${l10n.pageResultTitle} ${i + 1}`}
          // No uploaded photos travel with a kept result.
          onOpen={openResult}
        />
      );
  }

  return (
    <div
      data-testid="route-recents"
      style={{
        flex: '1 1 0',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: colors.backgroundPrimary.css,
        color: colors.textPrimary.css,
      }}
    >
      <CommonAppBar title={l10n.pageRecentsTitle} centerTitle={canPop} showBackButton={canPop} actions={actions} />
      <div
        ref={scroller}
        data-testid="recents-scroller"
        style={{
          position: 'relative',
          flex: '1 1 0',
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          padding: `${h(12)}px ${w(16)}px calc(${h(16)}px + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        {content}
      </div>
    </div>
  );
}
