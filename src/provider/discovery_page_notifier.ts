import { atom, type Atom } from 'jotai';
import type { GlobalContainer } from '@/core/global_container';
import type { DiscoveryPage } from '@/model/discovery_page';
import { discoveryPageUseCaseProvider, listenDiscoveryPages, type DiscoveryPageStream } from '@/usecase/content_layout/discovery_page_use_case';

/** The dashboard's page: loading, a page (or none), or the error of a fetch that gave no page at all. */
export type DiscoveryPageState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly page: DiscoveryPage | null }
  | { readonly kind: 'error'; readonly error: unknown };

export const discoveryPageLoading: DiscoveryPageState = Object.freeze({ kind: 'loading' });

const discoveryPageState = atom<DiscoveryPageState>(discoveryPageLoading);

/**
 * Holds the discovery page for the whole run: the cached page first, then the fresh one. A failed fetch
 * after a page has arrived is dropped (the page stays). Only `invalidate` (a language change, or the
 * error view's retry) fetches again, starting from loading without the earlier page.
 */
export class DiscoveryPageNotifier {
  private static readonly byContainer = new WeakMap<GlobalContainer, DiscoveryPageNotifier>();

  private _subscription: (() => void) | undefined;

  constructor(
    private readonly container: GlobalContainer,
    private readonly pages: () => DiscoveryPageStream = () => container.get(discoveryPageUseCaseProvider).execute(),
  ) {}

  /** The container's one notifier: the first call starts the fetch, later calls return it; kept for the run. */
  static of(container: GlobalContainer): DiscoveryPageNotifier {
    let notifier = DiscoveryPageNotifier.byContainer.get(container);
    if (!notifier) {
      notifier = new DiscoveryPageNotifier(container);
      DiscoveryPageNotifier.byContainer.set(container, notifier);
      notifier.build();
    }
    return notifier;
  }

  /** Drops the page and fetches it again (the language change of the settings). */
  static invalidate(container: GlobalContainer): void {
    const notifier = DiscoveryPageNotifier.byContainer.get(container);
    if (notifier) notifier.build();
    else DiscoveryPageNotifier.of(container);
  }

  build(): void {
    this._subscription?.();
    this.container.set(discoveryPageState, discoveryPageLoading);
    this._setupDiscoveryPageSubscription();
  }

  dispose(): void {
    this._subscription?.();
    this._subscription = undefined;
    DiscoveryPageNotifier.byContainer.delete(this.container);
  }

  private _setupDiscoveryPageSubscription(): void {
    let cancelled = false;
    const cancel = listenDiscoveryPages(this.pages(), {
      onData: (page) => {
        if (!cancelled) this.container.set(discoveryPageState, { kind: 'data', page });
      },
      onError: (error) => {
        if (cancelled) return;
        if (this.container.get(discoveryPageState).kind === 'data') return;
        this.container.set(discoveryPageState, { kind: 'error', error });
      },
    });
    this._subscription = () => {
      cancelled = true;
      cancel();
    };
  }
}

/**
 * The discovery page's state. Reading it starts nothing: the dashboard starts the fetch when it mounts, with
 * `DiscoveryPageNotifier.of(container)`.
 */
export const discoveryPageNotifierProvider: Atom<DiscoveryPageState> = atom((get) => get(discoveryPageState));
