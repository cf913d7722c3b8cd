import { Fragment, Suspense, useEffect, useLayoutEffect, useRef, useSyncExternalStore, type ComponentType, type CSSProperties, type ReactNode } from 'react';
import type { AppRouter } from './app_router';
import type { NavigatorObserver } from './navigator_observer';
import { PageLoadHoldContext, usePageLoadHolds } from './page_load_hold';
import { RouteData } from './page_route_info';
import type { StackEntry } from './route_entry';
import { AppRouterContext, StackEntryContext } from './router_context';
import { playTransition, routeTransitions } from './route_transitions';
import { bindSystemBack } from './system_back_binding';
import type { SystemBackButton } from '@/platform/system_back';

export interface AppRouterViewProps {
  router: AppRouter;
  /** Told about every push, pop, replace and removal, in this order. */
  observers?: readonly NavigatorObserver[];
  /** Where system back comes from; the platform's own by default (tests pass a fake). */
  systemBack?: SystemBackButton;
  /** Wraps each page, e.g. an error boundary, so a page that fails leaves the others usable. */
  pageBoundary?: ComponentType<{ children?: ReactNode }>;
}

const pageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  backgroundColor: 'var(--route-background, Canvas)',
  display: 'flex',
  flexDirection: 'column',
};

const rootStyle: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' };

function RoutePage({
  router,
  entry,
  isTop,
  boundary: Boundary = Fragment,
}: {
  router: AppRouter;
  entry: StackEntry;
  isTop: boolean;
  boundary?: ComponentType<{ children?: ReactNode }>;
}) {
  const element = useRef<HTMLDivElement>(null);
  const { key, phase } = entry;
  const transition = routeTransitions[entry.entry.transition];
  // A page whose code is still loading holds the enter transition, and the page stays unseen meanwhile.
  const { hold, held, released } = usePageLoadHolds(element);

  useLayoutEffect(() => {
    const el = element.current;
    if (!el || (phase !== 'entering' && phase !== 'exiting') || (phase === 'entering' && held())) return;
    let active = true;
    const playing = playTransition(el, transition, phase === 'exiting');
    void playing.finished.then(() => {
      if (!active) return;
      if (phase === 'entering') router.didEnter(key);
      else router.didExit(key);
    });
    return () => {
      active = false;
      playing.cancel();
    };
  }, [router, key, phase, transition, held, released]);

  // Only the top page is shown to assistive tech, and it takes input only once its enter transition has ended:
  // a tap while it enters (the second tap of a double tap on the button that opened it) is dropped instead of
  // landing on whatever of the new page lies under the finger.
  const onTop = isTop && entry.onStack;
  const interactive = onTop && phase === 'shown';
  return (
    <div
      ref={element}
      style={pageStyle}
      data-route-name={entry.route.routeName}
      data-route-path={entry.route.path}
      data-route-phase={phase}
      aria-hidden={onTop ? undefined : true}
      inert={!interactive}
    >
      <StackEntryContext.Provider value={entry}>
        <PageLoadHoldContext.Provider value={hold}>
          <Boundary>
            <Suspense fallback={null}>{entry.entry.builder(new RouteData(entry.route))}</Suspense>
          </Boundary>
        </PageLoadHoldContext.Provider>
      </StackEntryContext.Provider>
    </div>
  );
}

/** Draws the router's stack: every page stays mounted, the top one takes input once it has entered. */
export function AppRouterView({ router, observers, systemBack, pageBoundary }: AppRouterViewProps) {
  const entries = useSyncExternalStore(router.subscribe, router.getSnapshot, router.getSnapshot);

  useEffect(() => {
    const removers = (observers ?? []).map((observer) => router.addObserver(observer));
    return () => removers.forEach((remove) => remove());
  }, [router, observers]);

  useEffect(() => bindSystemBack(router, systemBack), [router, systemBack]);

  // The top page is the top of the stack: a page leaving, or a replaced one under its successor, is not.
  const top = entries.findLast((entry) => entry.onStack);
  return (
    <AppRouterContext.Provider value={router}>
      <div style={rootStyle} data-testid="app-router">
        {entries.map((entry) => (
          <RoutePage key={entry.key} router={router} entry={entry} isTop={entry === top} boundary={pageBoundary} />
        ))}
      </div>
    </AppRouterContext.Provider>
  );
}
