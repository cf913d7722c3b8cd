import type { ReactNode } from 'react';
import type { AnyPageRoute, RouteResult } from './page_route_info';
import type { NavigatorObserver, ObservedRoute, OverlayRouteInfo } from './navigator_observer';
import type { AnySheet, RouteEntry, SheetEntry, StackEntry } from './route_entry';

/** Raised when a route value names no entry of the route table. */
export class UnknownRouteError extends Error {
  constructor(routeName: string) {
    super(`No route table entry for ${routeName}`);
    this.name = 'UnknownRouteError';
  }
}

/** Raised when a sheet value names no entry of the sheet table. */
export class UnknownSheetError extends Error {
  constructor(sheetName: string) {
    super(`No sheet table entry for ${sheetName}`);
    this.name = 'UnknownSheetError';
  }
}

interface LiveEntry {
  key: number;
  route: AnyPageRoute;
  entry: RouteEntry;
  phase: StackEntry['phase'];
  complete: (result: unknown) => void;
  /** Replaced entries stay drawn under the new page until it has entered. */
  removeWhenEntered?: number;
}

interface OverlayRegistration {
  readonly route: OverlayRouteInfo;
  readonly onBack: () => void;
  /** The key of the page that opened it, if it was opened from a page. */
  readonly owner?: number;
}

/** What an overlay gets back from `openOverlay`. */
export interface OverlayHandle {
  /** Call once when the overlay has closed, however it closed. */
  closed(): void;
}

/**
 * The app's one page stack. Pages below the top stay mounted; `push` answers the value the page is
 * closed with (undefined when it is closed without one). Dialogs and sheets register as overlays so
 * that back closes them first.
 */
export class AppRouter {
  private live: LiveEntry[] = [];
  private overlays: OverlayRegistration[] = [];
  private backHandlers: Array<() => boolean> = [];
  private observers = new Set<NavigatorObserver>();
  private listeners = new Set<() => void>();
  private snapshot: readonly StackEntry[] = [];
  private nextKey = 1;
  private readonly byName: ReadonlyMap<string, RouteEntry>;
  private readonly sheetsByName: ReadonlyMap<string, SheetEntry>;

  /** `routes`: the pages, by route name; `sheets`: the shared sheets pages open by name. */
  constructor(
    readonly routes: readonly RouteEntry[],
    readonly sheets: readonly SheetEntry[] = [],
  ) {
    this.byName = new Map(routes.map((entry) => [entry.name, entry]));
    this.sheetsByName = new Map(sheets.map((entry) => [entry.name, entry]));
    const initial = routes.find((entry) => entry.initial)?.route;
    if (initial) {
      this.live.push(this.makeEntry(initial, 'shown', () => {}));
      this.publish();
    }
  }

  // ---- reading ----

  /** The pages on the stack, bottom first, without the ones leaving. */
  get stack(): readonly AnyPageRoute[] {
    return this.active().map((entry) => entry.route);
  }

  get current(): AnyPageRoute | undefined {
    return this.active().at(-1)?.route;
  }

  canPop(): boolean {
    return this.active().length > 1;
  }

  /** Whether back would do anything inside the app (close an overlay or pop a page). */
  canGoBack(): boolean {
    return this.reachableOverlay() !== undefined || this.backHandlers.length > 0 || this.canPop();
  }

  /**
   * Whether the page with `key` lies under a page pushed after it (a dialog it opened is then not drawn
   * and back passes it by). A page that has left is covered once a later page is on top.
   */
  isCovered(key: number): boolean {
    const top = this.active().at(-1);
    return top !== undefined && top.key > key;
  }

  /** What the view draws: every page on the stack plus those still animating out. */
  getSnapshot = (): readonly StackEntry[] => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  addObserver(observer: NavigatorObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  /** What the sheet named by `sheet` draws (the sheet table's page with the sheet's inputs). */
  buildSheet(sheet: AnySheet): ReactNode {
    const entry = this.sheetsByName.get(sheet.sheetName);
    if (!entry) throw new UnknownSheetError(sheet.sheetName);
    return entry.builder(sheet);
  }

  /**
   * Starts loading the code of `route`'s page ahead of a push (resolves at once for a page that needs no
   * loading), so the page can draw as soon as it is pushed.
   */
  preload(route: AnyPageRoute): Promise<unknown> {
    const entry = this.byName.get(route.routeName);
    if (!entry) return Promise.reject(new UnknownRouteError(route.routeName));
    return entry.preload?.() ?? Promise.resolve();
  }

  // ---- navigation ----

  push<R extends AnyPageRoute>(route: R): Promise<RouteResult<R> | undefined> {
    const previous = this.current;
    return new Promise((resolve) => {
      this.live.push(this.makeEntry(route, 'entering', resolve as (value: unknown) => void));
      this.publish();
      this.notify((o) => o.didPush?.(route, previous));
    });
  }

  /** Replaces the top page; the replaced page's opener receives `result`. */
  replace<R extends AnyPageRoute>(route: R, result?: unknown): Promise<RouteResult<R> | undefined> {
    const old = this.active().at(-1);
    if (!old) return this.push(route);
    return new Promise((resolve) => {
      const entry = this.makeEntry(route, 'entering', resolve as (value: unknown) => void);
      old.removeWhenEntered = entry.key;
      this.live.push(entry);
      old.complete(result);
      this.publish();
      this.notify((o) => o.didReplace?.(route, old.route));
    });
  }

  /** Pops the top page with `result`; answers false when it is the last page. */
  pop(result?: unknown): boolean {
    const active = this.active();
    const top = active.at(-1);
    if (!top || active.length < 2) return false;
    top.phase = 'exiting';
    top.complete(result);
    this.publish();
    this.notify((o) => o.didPop?.(top.route, active.at(-2)?.route));
    return true;
  }

  /** Pops pages until `predicate` holds for the top one (the last page is never popped). */
  popUntil(predicate: (route: AnyPageRoute) => boolean): void {
    let active = this.active();
    let animated = false;
    while (active.length > 1) {
      const top = active[active.length - 1]!;
      if (predicate(top.route)) break;
      if (animated) {
        this.live.splice(this.live.indexOf(top), 1);
      } else {
        top.phase = 'exiting';
        animated = true;
      }
      top.complete(undefined);
      const below = active[active.length - 2]?.route;
      this.notify((o) => o.didPop?.(top.route, below));
      active = this.active();
    }
    this.publish();
  }

  /** Replaces the whole stack with `routes` (bottom first); the last one enters with its transition. */
  replaceAll(routes: readonly AnyPageRoute[]): Promise<void> {
    if (routes.length === 0) throw new Error('replaceAll needs at least one route');
    const removed = this.live;
    const entries = routes.map((route, i) => this.makeEntry(route, i === routes.length - 1 ? 'entering' : 'shown', () => {}));
    // The old pages stay drawn under the new top until it has entered.
    const newTop = entries[entries.length - 1]!;
    for (const old of removed) {
      old.removeWhenEntered = newTop.key;
      if (old.phase === 'exiting') old.phase = 'shown';
    }
    this.live = [...removed, ...entries];
    for (const old of [...removed].reverse()) {
      old.complete(undefined);
      this.notify((o) => o.didRemove?.(old.route, undefined));
    }
    this.publish();
    for (const [i, route] of routes.entries()) this.notify((o) => o.didPush?.(route, routes[i - 1]));
    return Promise.resolve();
  }

  /**
   * System back (the browser's back button, Android's back button) and the in-app back: closes the
   * top overlay if there is one, else pops the top page. Answers false when there was nothing to do.
   */
  back(): boolean {
    const overlay = this.reachableOverlay();
    if (overlay) {
      overlay.onBack();
      return true;
    }
    const handler = this.backHandlers.at(-1);
    if (handler?.()) return true;
    return this.pop();
  }

  /**
   * For a page that steps back inside itself (the onboarding's steps): while registered, back asks
   * `handler` after any overlay and before popping; the handler answers whether it used the back.
   * Answers the function that unregisters it.
   */
  addBackHandler(handler: () => boolean): () => void {
    this.backHandlers.push(handler);
    this.publish();
    return () => {
      const index = this.backHandlers.indexOf(handler);
      if (index < 0) return;
      this.backHandlers.splice(index, 1);
      this.publish();
    };
  }

  /**
   * Registers a dialog or sheet that is now shown. Back calls `onBack` (which should close it) before
   * any page is popped; the overlay calls `closed()` once it is gone, which counts as one pop.
   */
  openOverlay(name: string, onBack: () => void, owner?: number): OverlayHandle {
    const registration: OverlayRegistration = { route: { routeName: name, kind: 'overlay' }, onBack, owner };
    const previous: ObservedRoute | undefined = this.overlays.at(-1)?.route ?? this.current;
    this.overlays.push(registration);
    this.publish();
    this.notify((o) => o.didPush?.(registration.route, previous));
    let done = false;
    return {
      closed: () => {
        if (done) return;
        done = true;
        const index = this.overlays.indexOf(registration);
        if (index >= 0) this.overlays.splice(index, 1);
        this.publish();
        const below: ObservedRoute | undefined = this.overlays.at(-1)?.route ?? this.current;
        this.notify((o) => o.didPop?.(registration.route, below));
      },
    };
  }

  // ---- called by the view ----

  /** The page with `key` has finished entering. */
  didEnter(key: number): void {
    const entry = this.live.find((e) => e.key === key);
    if (!entry || entry.phase !== 'entering') return;
    entry.phase = 'shown';
    this.live = this.live.filter((e) => e.removeWhenEntered !== key);
    this.publish();
  }

  /** The page with `key` has finished leaving. */
  didExit(key: number): void {
    const before = this.live.length;
    this.live = this.live.filter((e) => !(e.key === key && e.phase === 'exiting'));
    if (this.live.length !== before) this.publish();
  }

  // ---- internals ----

  /** The newest overlay whose page is not covered by a later one. */
  private reachableOverlay(): OverlayRegistration | undefined {
    return this.overlays.findLast((overlay) => overlay.owner === undefined || !this.isCovered(overlay.owner));
  }

  private active(): LiveEntry[] {
    return this.live.filter((entry) => entry.phase !== 'exiting' && entry.removeWhenEntered === undefined);
  }

  private makeEntry(route: AnyPageRoute, phase: StackEntry['phase'], complete: (v: unknown) => void): LiveEntry {
    const entry = this.byName.get(route.routeName);
    if (!entry) throw new UnknownRouteError(route.routeName);
    let settled = false;
    return {
      key: this.nextKey++,
      route,
      entry,
      phase,
      complete: (value) => {
        if (settled) return;
        settled = true;
        complete(value);
      },
    };
  }

  /**
   * Keeps the drawn list in step with the stack: a replaced page waits only for a successor that is still
   * entering; once that successor has left (popped, removed or replaced before it finished entering), the
   * replaced page goes at once instead of staying drawn for ever.
   */
  private dropOrphans(): void {
    const entering = new Set(this.live.filter((e) => e.phase === 'entering').map((e) => e.key));
    const stale = (e: LiveEntry) => e.removeWhenEntered !== undefined && !entering.has(e.removeWhenEntered);
    if (this.live.some(stale)) this.live = this.live.filter((e) => !stale(e));
  }

  private publish(): void {
    this.dropOrphans();
    this.snapshot = this.live.map(({ key, route, entry, phase, removeWhenEntered }) => ({
      key,
      route,
      entry,
      phase,
      onStack: phase !== 'exiting' && removeWhenEntered === undefined,
    }));
    for (const listener of [...this.listeners]) listener();
  }

  private notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of [...this.observers]) call(observer);
  }
}
