import { installAppLifecycle, type AppLifecycle } from '@/platform/app_lifecycle';
import { WebAppLifecycle } from '@/platform/app_lifecycle/web';
import { installAppUpdate, type AppUpdate } from '@/platform/app_update';
import { createWebAppUpdate } from '@/platform/app_update/web';
import { installCamera, type CameraCapture } from '@/platform/camera';
import { createWebCameraCapture } from '@/platform/camera/web';
import { installClipboard, type Clipboard } from '@/platform/clipboard';
import { WebClipboard } from '@/platform/clipboard/web';
import { installFaceDetection, type FaceDetection } from '@/platform/face_detector';
import { lazyFaceDetectorFactory } from '@/platform/face_detector/face_detector_provider';
import { installFileStore, type FileStore } from '@/platform/file_store';
import { OpfsFileStore } from '@/platform/file_store/web';
import { installImageCodec, type ImageCodec } from '@/platform/image_codec';
import { createWebImageCodec } from '@/platform/image_codec/web';
import { installImagePicker, type ImagePicker } from '@/platform/image_picker';
import { createWebImagePicker } from '@/platform/image_picker/web';
import { installInAppReview, type InAppReview } from '@/platform/in_app_review';
import { createWebInAppReview } from '@/platform/in_app_review/web';
import { installMediaLibrary, type MediaLibrary } from '@/platform/media_library';
import { createWebMediaLibrary } from '@/platform/media_library/web';
import { installPermissions, type AppPermissions } from '@/platform/permissions';
import { createWebPermissions } from '@/platform/permissions/web';
import { installShareSheet, type ShareSheet } from '@/platform/share_sheet';
import { WebShareSheet } from '@/platform/share_sheet/web';
import { installUrlOpener, type UrlOpener } from '@/platform/url_opener';
import { WebUrlOpener } from '@/platform/url_opener/web';
import { installVibration, type VibrationCapability } from '@/platform/vibration';
import { WebVibrationCapability } from '@/platform/vibration/web';
import { installViewCapture, type ViewCapture } from '@/platform/view_capture';
import { DomViewCapture } from '@/platform/view_capture/web';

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

/**
 * The browser's facilities. Start-up's choice off the device; the development pages that run without
 * start-up and the tests install them themselves.
 */
export function webDeviceFacilities(): DeviceFacilities {
  const imageCodec = createWebImageCodec();
  const mediaLibrary = createWebMediaLibrary(imageCodec);
  return {
    fileStore: new OpfsFileStore(),
    imageCodec,
    mediaLibrary,
    camera: createWebCameraCapture(mediaLibrary),
    imagePicker: createWebImagePicker(mediaLibrary),
    faceDetection: {
      create: lazyFaceDetectorFactory(async () => (await import('@/platform/face_detector/web')).createWebFaceDetector),
      warmUp: async () => (await import('@/platform/face_detector/web')).warmUpWebFaceDetector(),
    },
    permissions: createWebPermissions(),
    clipboard: new WebClipboard(),
    urlOpener: new WebUrlOpener(),
    shareSheet: new WebShareSheet(),
    vibration: new WebVibrationCapability(),
    viewCapture: new DomViewCapture(),
    appLifecycle: new WebAppLifecycle(),
    appUpdate: createWebAppUpdate(),
    inAppReview: createWebInAppReview(),
  };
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
