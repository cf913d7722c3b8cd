/** The app's router: the stack navigator, its view and the hooks pages use. The app's route and sheet values are in model/; the tables that name the pages behind them are set by the app root. */
export { MissingRouteArgumentError, PageRouteInfo, RouteData, type AnyPageRoute, type RouteResult } from './page_route_info';
export { AppRouter, UnknownRouteError, UnknownSheetError, type OverlayHandle } from './app_router';
export { appRouteTableProvider, appRouterProvider, type AppRouteTable } from './app_router_provider';
export { AppRouterView, type AppRouterViewProps } from './app_router_view';
export {
  AppNavigatorObserver,
  BreadcrumbNavigatorObserver,
  type NavigationBreadcrumb,
  type NavigatorObserver,
  type ObservedRoute,
  type OverlayRouteInfo,
} from './navigator_observer';
export { SheetInfo, type AnySheet, type RouteEntry, type RouteTransition, type SheetEntry, type StackEntry } from './route_entry';
export { useAppRouter, useCurrentRouteEntry } from './router_context';
export { useOverlayRoute } from './use_overlay_route';
