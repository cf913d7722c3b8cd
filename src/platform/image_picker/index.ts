import type { MediaAsset } from '@/platform/media_library/index.ts';

/** The system image picker: one photo from the user's files or gallery. */
export interface ImagePicker {
  /** The chosen photo as a library asset, or null when the user closed the picker without one. */
  pickImage(): Promise<MediaAsset | null>;
}
