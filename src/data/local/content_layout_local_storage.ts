import { DiscoveryPageDto } from '../model/content_layout/discovery_page_dto';
import type { Box, BoxStore } from './box_store';
import { DiscoveryPageCache, discoveryPageCacheAdapter } from './result_cache';

/** Box "discovery_pages": the last dashboard description, shown at once (and offline) at the next start. */
export class ContentLayoutLocalStorage {
  private box: Promise<Box<DiscoveryPageCache>> | null = null;

  constructor(private readonly store: BoxStore) {}

  private init(): Promise<Box<DiscoveryPageCache>> {
    if (this.box) {
      return this.box.then((box) => {
        if (box.isOpen) return box;
        this.box = null;
        return this.init();
      });
    }
    this.box = (async () => {
      this.store.registerAdapter(discoveryPageCacheAdapter);
      return this.store.openBox('discovery_pages', discoveryPageCacheAdapter);
    })().catch((error: unknown) => {
      this.box = null;
      throw error;
    });
    return this.box;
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
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T${pad(now.getHours())}:${pad(now.getMinutes())}:`
    + `${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`;
}
