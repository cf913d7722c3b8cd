import { atom } from 'jotai';
import { fileStoreProvider } from '@/platform/file_store/file_store_provider';
import { AiFlowLocalStorage, fetchImageDownloader, type ImageDownloader } from './ai_flow_local_storage';
import { boxStoreProvider } from './box_store_provider';
import { ContentLayoutLocalStorage } from './content_layout_local_storage';

/** The plain image download used by the result cache; tests may set another. */
export const imageDownloaderProvider = atom<{ download: ImageDownloader }>({ download: fetchImageDownloader });

/** One result cache for the life of the global container. */
export const aiFlowLocalStorageServiceProvider = atom(
  (get) => new AiFlowLocalStorage(get(boxStoreProvider), get(fileStoreProvider), get(imageDownloaderProvider).download),
);

/** One discovery-page cache for the life of the global container. */
export const contentLayoutLocalStorageServiceProvider = atom((get) => new ContentLayoutLocalStorage(get(boxStoreProvider)));
