import { atom } from 'jotai';
import { BoxStore, MemoryBoxBackend } from './box_store';
import { IndexedDbBoxBackend } from './indexed_db_box_backend';

const indexedDbBackend = typeof indexedDB !== 'undefined' ? new IndexedDbBoxBackend() : null;

/** The app's one box store (IndexedDB; memory where the browser has none). */
export const appBoxStore = new BoxStore(indexedDbBackend ?? new MemoryBoxBackend());

/** Start-up step: opens the box store's database. */
export async function initBoxStore(): Promise<void> {
  await indexedDbBackend?.open();
}

export const boxStoreProvider = atom<BoxStore>(appBoxStore);
