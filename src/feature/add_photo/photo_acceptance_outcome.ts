import type { MediaAsset } from '@/platform/media_library/index.ts';
import type { FaceDetectionStatus } from './face_detection_service.ts';

/**
 * How a pick ended. The add-photo page turns each refusal into its dialog:
 * - `missingFile`, `saveFailed`, `error`: the info dialog "Error:" / the generic error text;
 * - `format`: the wrong-format dialog with the localized invalid-file text;
 * - `faceCount`: the wrong-format dialog with `message`;
 * - `cameraPermissionDenied`: the ask dialog "Permission Denied" / "Give permission to access" / Settings;
 * - `cameraError` with `permission`: the ask dialog about the captured photo not being saved / Settings;
 * - `cameraError` without `permission` (no camera, or it is busy): the generic error;
 * - `cancelled`, `abandoned`, `busy`, `noSlot`: nothing.
 */
export type PhotoAcceptanceOutcome =
  | { readonly kind: 'accepted'; readonly asset: MediaAsset; readonly isLeft: boolean }
  /** The user left a picker, the camera or the crop page. */
  | { readonly kind: 'cancelled' }
  /** The page was left while the pick ran; nothing may be shown. */
  | { readonly kind: 'abandoned' }
  /** Another pick is still running; this tap is ignored. */
  | { readonly kind: 'busy' }
  /** No slot is selected (every slot is filled). */
  | { readonly kind: 'noSlot' }
  | { readonly kind: 'missingFile' }
  | { readonly kind: 'format' }
  | { readonly kind: 'faceCount'; readonly status: FaceDetectionStatus; readonly message: string }
  | { readonly kind: 'saveFailed' }
  | { readonly kind: 'error'; readonly error: unknown }
  | { readonly kind: 'cameraPermissionDenied' }
  | { readonly kind: 'cameraError'; readonly permission: boolean; readonly message: string };
