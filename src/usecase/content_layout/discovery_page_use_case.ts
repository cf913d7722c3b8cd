import { atom } from 'jotai';
import { backendBaseUrlsProvider, httpClientProvider } from '@/data/http/http_client_providers';
import { contentLayoutLocalStorageServiceProvider } from '@/data/local/local_storage_service';
import { ContentLayoutApiClient } from '@/data/remote/content_layout_api';
import type { ContentLayoutLocalStorage } from '@/data/local/content_layout_local_storage';
import type { ContentLayoutApi } from '@/data/remote/content_layout_api';
import type { DiscoveryPage } from '@/model/discovery_page';
import { refusedTokenRenewalProvider, withTokenRenewal, type TokenRenewal } from '../auth/refused_token_renewal';
import { callOrThrow } from '../core/call_or_throw';
import { flavorAppId } from '../core/flavor_app_id';
import { DiscoveryPageMapper } from '../mapper/discovery_page_mapper';

/** The dashboard pages in the order they arrive: the cached one first (when there is one), then the fresh one. */
export type DiscoveryPageStream = AsyncGenerator<DiscoveryPage, void, undefined>;

/**
 * Emits the cached page, then fetches, maps, caches and emits the fresh one. A cached page that no longer
 * maps is deleted and the fetch still runs; a fresh page is cached only once it has mapped, so one bad
 * answer cannot break the dashboard on every later start. Breaking out of the loop stops the stream.
 */
export class DiscoveryPageUseCase {
  constructor(
    private readonly api: ContentLayoutApi,
    private readonly cache: ContentLayoutLocalStorage,
    /** Renews a refused token once before the page is asked for again. */
    private readonly renewal: TokenRenewal | null = null,
  ) {}

  async *execute(): DiscoveryPageStream {
    const appId = flavorAppId();
    let emitted = false;
    const cached = await this.cache.getDiscoveryPage();
    if (cached) {
      let mapped: DiscoveryPage | null = null;
      try {
        mapped = DiscoveryPageMapper.toDomain(cached);
      } catch {
        await this.cache.deleteDiscoveryPage(cached.id);
      }
      if (mapped) {
        yield mapped;
        emitted = true;
      }
    }
    try {
      const entity = await withTokenRenewal(this.renewal, () =>
        callOrThrow(
          () => this.api.getDiscoveryPage(appId),
          (envelope) => envelope,
        ),
      );
      const fresh = DiscoveryPageMapper.toDomain(entity.data);
      await this.cache.saveDiscoveryPage(entity.data);
      yield fresh;
    } catch (error) {
      if (!emitted) throw error;
    }
  }
}

/** Listens to a stream with callbacks; the answer cancels it. */
export function listenDiscoveryPages(
  stream: DiscoveryPageStream,
  handlers: { onData: (page: DiscoveryPage) => void; onError?: (error: unknown) => void; onDone?: () => void },
): () => void {
  let cancelled = false;
  void (async () => {
    try {
      for await (const page of stream) {
        if (cancelled) return;
        handlers.onData(page);
      }
      if (!cancelled) handlers.onDone?.();
    } catch (error) {
      if (!cancelled) handlers.onError?.(error);
    }
  })();
  return () => {
    cancelled = true;
    void stream.return(undefined);
  };
}

export const discoveryPageUseCaseProvider = atom(
  (get) =>
    new DiscoveryPageUseCase(
      new ContentLayoutApiClient(get(httpClientProvider), get(backendBaseUrlsProvider).contentBaseUrl),
      get(contentLayoutLocalStorageServiceProvider),
      get(refusedTokenRenewalProvider),
    ),
);
