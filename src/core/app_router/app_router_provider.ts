import { atom } from 'jotai';
import { AppRouter } from './app_router';
import type { RouteEntry, SheetEntry } from './route_entry';

/** The pages and shared sheets the app's router knows, by name. */
export interface AppRouteTable {
  readonly routes: readonly RouteEntry[];
  readonly sheets?: readonly SheetEntry[];
}

/** The app's route and sheet tables: set once by the app root at start-up, before the router is first read. */
export const appRouteTableProvider = atom<AppRouteTable | null>(null);

/** The app's one router, created on first read and kept for the life of the global container. */
export const appRouterProvider = atom((get) => {
  const table = get(appRouteTableProvider);
  if (!table) throw new Error('The app router is read before the app root has set its route table');
  return new AppRouter(table.routes, table.sheets);
});
