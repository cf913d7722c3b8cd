import { DiscoveryPageDto } from '../model/content_layout/discovery_page_dto';
import type { Box, BoxStore } from './box_store';
import { LazyBox } from './lazy_box';
import { DiscoveryPageCache, discoveryPageCacheAdapter } from './result_cache';

/** Box "discovery_pages": the last dashboard description, shown at once (and offline) at the next start. */
export class ContentLayoutLocalStorage {
  private readonly lazyBox: LazyBox<DiscoveryPageCache>;

  constructor(store: BoxStore) {
    this.lazyBox = new LazyBox(store, 'discovery_pages', discoveryPageCacheAdapter);
  }

  /** Concurrent first calls share one opening. */
  private init(): Promise<Box<DiscoveryPageCache>> {
    return this.lazyBox.open();
  }

  async saveDiscoveryPage(page: DiscoveryPageDto): Promise<boolean> {
    try {
      const box = await this.init();
      await box.put(page.id, new DiscoveryPageCache(page.id, page.toJson(), localTimestamp()));
      return true;
    } catch {
      return false;
    }
  }

  /** The page with the smallest id, or none (also when it cannot be read). */
  async getDiscoveryPage(): Promise<DiscoveryPageDto | null> {
    try {
      const entry = await (await this.init()).getAt(0);
      return entry ? DiscoveryPageDto.fromJson(entry.page) : null;
    } catch {
      return null;
    }
  }

  /** Removes one cached page (one that no longer maps); false on failure. */
  async deleteDiscoveryPage(id: string): Promise<boolean> {
    try {
      await (await this.init()).delete(id);
      return true;
    } catch {
      return false;
    }
  }

  async clearAllDiscoveryPages(): Promise<boolean> {
    try {
      await (await this.init()).clear();
      return true;
    } catch {
      return false;
    }
  }
}

function localTimestamp(): string {
  const now = new Date();
  const pad = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T${pad(now.getHours())}:${pad(now.getMinutes())}:` +
    `${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`
  );
}
