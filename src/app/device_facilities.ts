import { installAppLifecycle, type AppLifecycle } from '@/platform/app_lifecycle';
import { installAppUpdate, type AppUpdate } from '@/platform/app_update';
import { installCamera, type CameraCapture } from '@/platform/camera';
import { installClipboard, type Clipboard } from '@/platform/clipboard';
import { installFaceDetection, type FaceDetection } from '@/platform/face_detector';
import { installFileStore, type FileStore } from '@/platform/file_store';
import { installImageCodec, type ImageCodec } from '@/platform/image_codec';
import { installImagePicker, type ImagePicker } from '@/platform/image_picker';
import { installInAppReview, type InAppReview } from '@/platform/in_app_review';
import { installMediaLibrary, type MediaLibrary } from '@/platform/media_library';
import { installPermissions, type AppPermissions } from '@/platform/permissions';
import { installShareSheet, type ShareSheet } from '@/platform/share_sheet';
import { installUrlOpener, type UrlOpener } from '@/platform/url_opener';
import { installVibration, type VibrationCapability } from '@/platform/vibration';
import { installViewCapture, type ViewCapture } from '@/platform/view_capture';

/**
 * The device facilities that pages and services read through their atoms (`fileStoreProvider` and the
 * rest), part of the platform services start-up chooses.
 */
export interface DeviceFacilities {
  readonly fileStore: FileStore;
  /** Decodes and renders images in a worker (started on first use). */
  readonly imageCodec: ImageCodec;
  /** The photo library; the web one makes its thumbnails with `imageCodec`. */
  readonly mediaLibrary: MediaLibrary;
  /** The camera screen; on the web the photo taken joins `mediaLibrary`. */
  readonly camera: CameraCapture;
  /** The system image picker; on the web `mediaLibrary` holds the picked file until it is accepted. */
  readonly imagePicker: ImagePicker;
  /** The face counter; its library loads with the first check (or the warm-up). */
  readonly faceDetection: FaceDetection;
  readonly permissions: AppPermissions;
  readonly clipboard: Clipboard;
  readonly urlOpener: UrlOpener;
  readonly shareSheet: ShareSheet;
  readonly vibration: VibrationCapability;
  readonly viewCapture: ViewCapture;
  readonly appLifecycle: AppLifecycle;
  readonly appUpdate: AppUpdate;
  readonly inAppReview: InAppReview;
}

/** Hands each facility its adapter; their atoms read it from then on. */
export function installDeviceFacilities(facilities: DeviceFacilities): void {
  installFileStore(facilities.fileStore);
  installImageCodec(facilities.imageCodec);
  installMediaLibrary(facilities.mediaLibrary);
  installCamera(facilities.camera);
  installImagePicker(facilities.imagePicker);
  installFaceDetection(facilities.faceDetection);
  installPermissions(facilities.permissions);
  installClipboard(facilities.clipboard);
  installUrlOpener(facilities.urlOpener);
  installShareSheet(facilities.shareSheet);
  installVibration(facilities.vibration);
  installViewCapture(facilities.viewCapture);
  installAppLifecycle(facilities.appLifecycle);
  installAppUpdate(facilities.appUpdate);
  installInAppReview(facilities.inAppReview);
}
