import type { AnyPageRoute } from './page_route_info';

/** A dialog or sheet shown above the pages; it counts as a route for the observers and for back. */
export interface OverlayRouteInfo {
  readonly routeName: string;
  readonly kind: 'overlay';
}

export type ObservedRoute = AnyPageRoute | OverlayRouteInfo;

/** Told about every change of the stack; every method is optional. */
export interface NavigatorObserver {
  didPush?(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
  didPop?(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
  didReplace?(newRoute: ObservedRoute, oldRoute: ObservedRoute): void;
  didRemove?(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
}

/**
 * Calls `onPop` once for every route popped (pages, dialogs and sheets alike), as a new task after the
 * pop has finished; pushing calls nothing.
 */
export class AppNavigatorObserver implements NavigatorObserver {
  constructor(readonly onPop: () => void) {}

  didPop(): void {
    setTimeout(this.onPop, 0);
  }
}

export interface NavigationBreadcrumb {
  category: 'navigation';
  message: string;
  data: { from: string | undefined; to: string | undefined; state: 'didPush' | 'didPop' | 'didReplace' | 'didRemove' };
}

/** Hands a navigation breadcrumb to error tracking for every change of the stack. */
export class BreadcrumbNavigatorObserver implements NavigatorObserver {
  constructor(private readonly addBreadcrumb: (crumb: NavigationBreadcrumb) => void) {}

  didPush(route: ObservedRoute, previous: ObservedRoute | undefined): void {
    this.add('didPush', previous, route);
  }

  didPop(route: ObservedRoute, previous: ObservedRoute | undefined): void {
    this.add('didPop', route, previous);
  }

  didReplace(newRoute: ObservedRoute, oldRoute: ObservedRoute): void {
    this.add('didReplace', oldRoute, newRoute);
  }

  didRemove(route: ObservedRoute, previous: ObservedRoute | undefined): void {
    this.add('didRemove', route, previous);
  }

  private add(state: NavigationBreadcrumb['data']['state'], from?: ObservedRoute, to?: ObservedRoute): void {
    // Only route names: arguments may hold deeplinks or file names.
    this.addBreadcrumb({
      category: 'navigation',
      message: `${state}: ${from?.routeName ?? '-'} -> ${to?.routeName ?? '-'}`,
      data: { from: from?.routeName, to: to?.routeName, state },
    });
  }
}
