import type { MediaAsset } from '@/platform/media_library/index.ts';
import { adapterSlot } from '@/platform/adapter_slot.ts';

/** The camera capture screen: photo only, front lens preferred, flash off, portrait. */
export interface CameraCapture {
  /** Opens the capture screen; the captured photo is stored in the library and handed back as that item. */
  capturePhoto(): Promise<CaptureResult>;
}

export type CaptureResult =
  | { readonly kind: 'captured'; readonly asset: MediaAsset }
  /** The user left the capture screen without a photo. */
  | { readonly kind: 'cancelled' }
  /** The camera could not be used; `permission` when a refused permission was the reason. */
  | { readonly kind: 'error'; readonly permission: boolean; readonly message: string };

/** True when an error text speaks of a permission (camera or storage). */
export const isPermissionError = (message: string): boolean => /permission|notallowed|denied/i.test(message);

const slot = adapterSlot<CameraCapture>('camera');
/** Start-up hands in the platform's camera (tests a fake). */
export const installCamera = slot.install;
/** The installed camera; reading it before start-up installed one is refused. */
export const installedCamera = slot.read;
