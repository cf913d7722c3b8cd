import { atomWithDefault } from 'jotai/utils';
import { installedMediaLibrary, type MediaLibrary } from './index.ts';

/** The platform's photo library, installed at start-up (the web one makes its thumbnails with the image codec). */
export const mediaLibraryProvider = atomWithDefault<MediaLibrary>(() => installedMediaLibrary());
