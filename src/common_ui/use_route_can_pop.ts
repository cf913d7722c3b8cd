import { useContext, useSyncExternalStore } from 'react';
import { AppRouterContext, StackEntryContext } from '@/core/app_router/router_context.ts';
import type { AppRouter } from '@/core/app_router/app_router.ts';

const noEntries: readonly never[] = [];
const noRouter = { subscribe: () => () => {}, getSnapshot: () => noEntries };

/**
 * The router around this view (null outside one) and whether this view's page could be popped,
 * that is whether a page lies below it on the stack.
 */
export function useRouteCanPop(): { router: AppRouter | null; canPop: boolean } {
  const router = useContext(AppRouterContext);
  const entry = useContext(StackEntryContext);
  const source = router ?? noRouter;
  const entries = useSyncExternalStore(source.subscribe, source.getSnapshot, source.getSnapshot);
  if (!router) return { router: null, canPop: false };
  if (!entry) return { router, canPop: router.canPop() };
  // Only pages on the stack count: a replaced page still drawn under this one while it enters is no page to go
  // back to.
  const index = entries.findIndex((e) => e.key === entry.key);
  return { router, canPop: entries.slice(0, Math.max(index, 0)).some((e) => e.onStack) };
}
