import { useContext, useLayoutEffect, useState, type ComponentType, type ReactNode } from 'react';
import { PageLoadHoldContext } from './page_load_hold';

/** A page component whose code loads on first use, or earlier through `preload`. */
export type LazyPage<P extends object> = ComponentType<P> & {
  /** Starts loading the page's code (once); resolves with the page. */
  preload(): Promise<ComponentType<P>>;
};

/**
 * A page in its own chunk. Once its code is loaded it renders at once, like any component (no suspending,
 * so no reveal held back by React's throttle). While the code still loads it draws nothing and holds its
 * route page back, so the screen keeps the page below until the new one can draw itself and enter; code
 * that fails to load is thrown to the page's error boundary (and loaded anew by the next attempt).
 */
export function lazyLoadedPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  function LazyPage(props: P): ReactNode {
    const [state, setState] = useState<{ page?: ComponentType<P>; error?: unknown }>(() => ({ page: loaded }));
    const holder = useContext(PageLoadHoldContext);
    useLayoutEffect(() => {
      if (state.page !== undefined || 'error' in state) return;
      const release = holder?.hold() ?? (() => {});
      let live = true;
      loadOnce().then(
        (page) => live && setState({ page }),
        (error: unknown) => live && setState({ error }),
      );
      return () => {
        live = false;
        release();
      };
    }, [state, holder]);
    if ('error' in state) throw state.error;
    const Page = state.page;
    return Page === undefined ? null : <Page {...props} />;
  }
  return Object.assign(LazyPage, { preload: loadOnce });
}
