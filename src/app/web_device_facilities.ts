/*
 * Builds the browser implementations behind `DeviceFacilities` and returns them as one object. The
 * image codec goes into the media library, and the library goes into the camera and the image
 * picker, so they are constructed in that order. Face detection is the exception to building up
 * front: its web module is reached through dynamic imports inside callbacks. Nothing is cached
 * here, so a second call makes a second, separate set.
 */
import { WebAppLifecycle } from '@/platform/app_lifecycle/web';
import { createWebAppUpdate } from '@/platform/app_update/web';
import { createWebCameraCapture } from '@/platform/camera/web';
import { WebClipboard } from '@/platform/clipboard/web';
import { lazyFaceDetectorFactory } from '@/platform/face_detector/face_detector_provider';
import { OpfsFileStore } from '@/platform/file_store/web';
import { createWebImageCodec } from '@/platform/image_codec/web';
import { createWebImagePicker } from '@/platform/image_picker/web';
import { createWebInAppReview } from '@/platform/in_app_review/web';
import { createWebMediaLibrary } from '@/platform/media_library/web';
import { createWebPermissions } from '@/platform/permissions/web';
import { WebShareSheet } from '@/platform/share_sheet/web';
import { WebUrlOpener } from '@/platform/url_opener/web';
import { WebVibrationCapability } from '@/platform/vibration/web';
import { DomViewCapture } from '@/platform/view_capture/web';
import type { DeviceFacilities } from './device_facilities';

/**
 * The browser's facilities: start-up's choice off the device (loaded beside start-up, not part of the first
 * frame). The development pages that run without start-up and the tests install them themselves.
 */
export function webDeviceFacilities(): DeviceFacilities {
  const imageCodec = createWebImageCodec();
  // The library gets the same codec instance that is returned as `imageCodec`, and the camera and
  // picker below share this one library.
  const mediaLibrary = createWebMediaLibrary(imageCodec);
  return {
    fileStore: new OpfsFileStore(),
    imageCodec,
    mediaLibrary,
    camera: createWebCameraCapture(mediaLibrary),
    imagePicker: createWebImagePicker(mediaLibrary),
    faceDetection: {
      create: lazyFaceDetectorFactory(async () => (await import('@/platform/face_detector/web')).createWebFaceDetector),
      // Imports the same module as `create`, which the browser loads once, so warming up first
      // spares `create` that load. A failed import reaches the caller as a rejected promise.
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
