import { createContext, useContext } from 'react';
import type { AppRouter } from './app_router';
import type { StackEntry } from './route_entry';

export const AppRouterContext = createContext<AppRouter | null>(null);
export const StackEntryContext = createContext<StackEntry | null>(null);
/** For dialogs drawn in a root of their own: the key of the page that opened them. */
export const OverlayOwnerContext = createContext<number | null>(null);

/** The router of the app view around this page. */
export function useAppRouter(): AppRouter {
  const router = useContext(AppRouterContext);
  if (!router) throw new Error('useAppRouter is used outside the app router view');
  return router;
}

/** The stack entry of the page this view belongs to (its route value and whether it is on top). */
export function useCurrentRouteEntry(): StackEntry {
  const entry = useContext(StackEntryContext);
  if (!entry) throw new Error('useCurrentRouteEntry is used outside a page of the app router');
  return entry;
}
