import { atomWithDefault } from 'jotai/utils';
import { installedFileStore, type FileStore } from './index';

/** The platform's file store, installed at start-up. Tests may set another one on their store. */
export const fileStoreProvider = atomWithDefault<FileStore>(() => installedFileStore());
