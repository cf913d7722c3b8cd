/** The app's router: the stack navigator, its view and the hooks pages use. The app's route values are in model/routes.ts; its route table, which loads the pages, is in app/app_routes.tsx. */
export { MissingRouteArgumentError, PageRouteInfo, RouteData, type AnyPageRoute, type RouteResult } from './page_route_info';
export { AppRouter, UnknownRouteError, type OverlayHandle } from './app_router';
export { appRouterProvider } from './app_router_provider';
export { AppRouterView, type AppRouterViewProps } from './app_router_view';
export {
  AppNavigatorObserver,
  BreadcrumbNavigatorObserver,
  type NavigationBreadcrumb,
  type NavigatorObserver,
  type ObservedRoute,
  type OverlayRouteInfo,
} from './navigator_observer';
export type { RouteEntry, RouteTransition, StackEntry } from './route_entry';
export { useAppRouter, useCurrentRouteEntry } from './router_context';
export { useOverlayRoute } from './use_overlay_route';
