import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { AppRouter } from '@/core/app_router/app_router.ts';
import { AppRouterContext, OverlayOwnerContext } from '@/core/app_router/router_context.ts';
import { useOverlayRoute } from '@/core/app_router/use_overlay_route.ts';
import { ViewContextScope, type ViewContext } from './view_context.tsx';

/** Closes the open route with an optional value; later calls do nothing. */
export type CloseRoute<T> = (value?: T) => void;

export interface ModalRouteOptions {
  /** Name reported to the navigator observers. */
  readonly name: string;
  /** Where the content sits over the dimmed barrier. */
  readonly align?: 'center' | 'bottom';
  /** The barrier's tap closes the route (default true). */
  readonly barrierDismissible?: boolean;
  /** Stacking level; dialogs 2000, sheets 1900. */
  readonly zIndex?: number;
  readonly barrierColor?: string;
  readonly testId?: string;
  /**
   * Shown over whatever page is on top, not only over the opener's page (the result-ready prompt of the
   * home shell). Without it a route belongs to the page that opened it.
   */
  readonly overAllPages?: boolean;
}

/** The modal routes currently open, newest last (tests and the preview page close them). */
const openRoutes: Array<() => void> = [];

/** Closes every open dialog and sheet without a value. */
export function closeAllModalRoutes(): void {
  for (const close of openRoutes.slice().reverse()) close();
}

/**
 * Opens `build`'s view as a modal route above every page, in the opener's container, router and theme.
 * Back (in-app, browser, Android) and the barrier close it first; resolves with the value it was closed
 * with, or undefined.
 */
export function openModalRoute<T = void>(context: ViewContext, build: (close: CloseRoute<T>) => ReactNode, options: ModalRouteOptions): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const host = document.createElement('div');
    host.dataset.modalRoute = options.name;
    document.body.appendChild(host);
    const root = createRoot(host);
    let closed = false;
    const close: CloseRoute<T> = (value) => {
      if (closed) return;
      closed = true;
      const index = openRoutes.indexOf(closeWithout);
      if (index >= 0) openRoutes.splice(index, 1);
      delete host.dataset.modalRoute;
      // After the current event (a tap that closes must not run into a removed tree) the route's view goes,
      // and a clear barrier stays a moment: the rest of a double tap on a button that closed the route lands
      // on it, not on whatever lay beneath that button.
      queueMicrotask(() => {
        flushSync(() => root.render(<ClosingBarrier zIndex={options.zIndex ?? 2000} />));
        setTimeout(() => {
          root.unmount();
          host.remove();
        }, closingBarrierMs);
      });
      resolve(value);
    };
    const closeWithout = () => close(undefined);
    openRoutes.push(closeWithout);
    root.render(
      <ViewContextScope context={context}>
        <OverlayOwnerContext.Provider value={options.overAllPages ? null : context.pageKey}>
          <ModalBarrier options={options} close={closeWithout}>
            {build(close)}
          </ModalBarrier>
        </OverlayOwnerContext.Provider>
      </ViewContextScope>,
    );
  });
}

/** How long taps after a route closed still land on its barrier: about the span of a double tap. */
const closingBarrierMs = 300;

function ClosingBarrier({ zIndex }: { zIndex: number }): ReactNode {
  return <div aria-hidden data-testid="closing-barrier" style={{ position: 'fixed', inset: 0, zIndex }} />;
}

/** The hosts of the modal routes drawn now. */
const shownHosts = new Set<Element>();
/** What this module made inert, so it gives back only that. */
const madeInert = new Set<HTMLElement>();

/** Views that stand above every modal route on purpose (snack bars, loading and warning overlays) stay usable. */
function staysLive(element: Element): boolean {
  return element instanceof HTMLElement && (element.dataset.snackBarHost !== undefined || element.dataset.overlay !== undefined);
}

/**
 * A modal route makes what is behind it inert (no taps, no focus, hidden from assistive tech): the app's
 * pages and every modal route below the newest one drawn. Runs whenever a route is drawn or leaves.
 */
function updateInertBackground(): void {
  const children = Array.from(document.body.children);
  const top = children.filter((child) => shownHosts.has(child)).at(-1) ?? null;
  const behind = new Set<HTMLElement>();
  if (top !== null) {
    for (const child of children) {
      if (child === top || !(child instanceof HTMLElement) || staysLive(child)) continue;
      if (['SCRIPT', 'STYLE', 'LINK', 'TEMPLATE'].includes(child.tagName)) continue;
      behind.add(child);
    }
  }
  for (const element of madeInert) {
    if (behind.has(element)) continue;
    element.removeAttribute('inert');
    madeInert.delete(element);
  }
  for (const element of behind) {
    // Left alone when something else made it inert already: that one gives it back.
    if (madeInert.has(element) || element.hasAttribute('inert')) continue;
    element.setAttribute('inert', '');
    madeInert.add(element);
  }
}

const noRouter = () => () => {};

/**
 * Where a modal route stands against its opener's page: drawn while that page is on top (or the route has
 * no page), hidden while a later page covers it, and gone once its page has left under a later one.
 */
function useOwnerPlace(router: AppRouter | null, owner: number | null): 'shown' | 'covered' | 'gone' {
  return useSyncExternalStore(router?.subscribe ?? noRouter, () => {
    if (!router || owner === null || !router.isCovered(owner)) return 'shown';
    return router.getSnapshot().some((entry) => entry.key === owner && entry.onStack) ? 'covered' : 'gone';
  });
}

function ModalBarrier({ options, close, children }: { options: ModalRouteOptions; close: () => void; children: ReactNode }): ReactNode {
  const place = useOwnerPlace(useContext(AppRouterContext), useContext(OverlayOwnerContext));
  useEffect(() => {
    if (place === 'gone') close();
  }, [place, close]);
  useOverlayRoute(true, close, options.name);
  const frame = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const host = frame.current?.closest('[data-modal-route]');
    if (!host || place !== 'shown') return;
    shownHosts.add(host);
    updateInertBackground();
    return () => {
      shownHosts.delete(host);
      updateInertBackground();
    };
  }, [place]);
  const dismissible = options.barrierDismissible ?? true;
  const down = useRef(false);
  const content = useRef<HTMLDivElement>(null);
  // Focus moves into the route while it is open and back to where it was when it closes.
  useEffect(() => {
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    content.current?.focus({ preventScroll: true });
    return () => before?.focus({ preventScroll: true });
  }, []);
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && dismissible && place === 'shown') close();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [close, dismissible, place]);
  const style: CSSProperties = {
    position: 'fixed',
    inset: 0,
    zIndex: options.zIndex ?? 2000,
    // A dialog belongs to its page: never drawn over a page pushed after it.
    display: place === 'shown' ? 'flex' : 'none',
    flexDirection: 'column',
    alignItems: 'stretch',
    justifyContent: options.align === 'bottom' ? 'flex-end' : 'center',
    animation: 'plinq-modal-fade 150ms ease-out',
  };
  // A tap counts for the barrier only when it both starts and ends on it (a drag out of the dialog does not close).
  const onPointerDown = useCallback((event: React.PointerEvent) => {
    down.current = event.target === event.currentTarget;
  }, []);
  return (
    <div ref={frame} style={style} data-testid={options.testId ? `${options.testId}-route` : undefined}>
      <style>{'@keyframes plinq-modal-fade{from{opacity:0}to{opacity:1}}@keyframes plinq-sheet-up{from{transform:translateY(100%)}to{transform:none}}'}</style>
      <div
        // Back and Escape dismiss for assistive tech; the barrier itself is only a tap target.
        aria-hidden
        data-testid="modal-barrier"
        onPointerDown={onPointerDown}
        onClick={(event) => {
          if (event.target !== event.currentTarget) return;
          if (dismissible && down.current) close();
          down.current = false;
        }}
        style={{ position: 'absolute', inset: 0, background: options.barrierColor ?? 'rgba(0, 0, 0, 0.54)' }}
      />
      <div
        style={{
          position: 'relative',
          pointerEvents: 'none',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: style.justifyContent,
          flex: '1 1 auto',
          minHeight: 0,
        }}
      >
        <div ref={content} tabIndex={-1} style={{ pointerEvents: 'auto', outline: 'none' }}>
          {children}
        </div>
      </div>
    </div>
  );
}
