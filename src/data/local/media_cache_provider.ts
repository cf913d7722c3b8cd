import { atom } from 'jotai';
import { SafeCacheManager } from 'plinq_components';

/** What the app does with the media cache itself (the views use it through the component package). */
export type MediaCache = Pick<SafeCacheManager, 'emptyCache'>;

/** The component package's one media cache, opened on first use; tests may set another. */
export const mediaCacheProvider = atom<MediaCache>({ emptyCache: () => SafeCacheManager.instance.emptyCache() });
