import { atomWithDefault } from 'jotai/utils';
import { installedImagePicker, type ImagePicker } from './index.ts';

/** The system image picker, installed at start-up; on the web the picked file is held by the in-app library until accepted. */
export const imagePickerProvider = atomWithDefault<ImagePicker>(() => installedImagePicker());
