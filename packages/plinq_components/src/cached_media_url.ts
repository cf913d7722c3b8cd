/*
 * Turns a web address into a display URL by way of the cache, reported as loading, ready or
 * failed. The effect drains the cache's event stream, keeps the last file seen and asks it for its
 * URL; no file, no URL or a thrown error gives failed.
 */
import { useEffect, useState } from 'react';
import { SafeCacheManager } from './safe_cache_manager/safe_cache_manager';

export type CachedMediaState = { status: 'loading' } | { status: 'ready'; url: string } | { status: 'failed' };

/** The display URL of a web picture read through the media cache. */
export function useCachedMediaUrl(url: string, manager?: SafeCacheManager): CachedMediaState {
  const [state, setState] = useState<{ url: string; value: CachedMediaState }>({ url, value: { status: 'loading' } });
  useEffect(() => {
    let live = true;
    const cache = manager ?? SafeCacheManager.instance;
    (async () => {
      let file = null;
      for await (const event of cache.getFileStream(url)) if (event.type === 'file') file = event.file;
      const displayUrl = file ? await file.displayUrl() : null;
      if (!live) return;
      setState({ url, value: displayUrl ? { status: 'ready', url: displayUrl } : { status: 'failed' } });
    })().catch(() => {
      if (live) setState({ url, value: { status: 'failed' } });
    });
    return () => {
      live = false;
    };
  }, [url, manager]);
  // Right after url changes, state still holds the previous address's result, so loading is
  // returned instead.
  return state.url === url ? state.value : { status: 'loading' };
}
