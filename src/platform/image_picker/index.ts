import type { MediaAsset } from '@/platform/media_library/index.ts';
import { adapterSlot } from '@/platform/adapter_slot.ts';

/** The system image picker: one photo from the user's files or gallery. */
export interface ImagePicker {
  /** The chosen photo as a library asset, or null when the user closed the picker without one. */
  pickImage(): Promise<MediaAsset | null>;
}

const slot = adapterSlot<ImagePicker>('image picker');
/** Start-up hands in the platform's image picker (tests a fake). */
export const installImagePicker = slot.install;
/** The installed image picker; reading it before start-up installed one is refused. */
export const installedImagePicker = slot.read;
