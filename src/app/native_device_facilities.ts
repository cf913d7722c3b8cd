/*
 * Builds the device facilities for the app running natively. `deviceFacilitiesFor` imports this
 * module only when the platform is native, and `installDeviceFacilities` then hands the result to
 * the app. Building the set installs nothing by itself.
 */
import { CapacitorAppLifecycle } from '@/platform/app_lifecycle/capacitor';
import { createCapacitorAppUpdate } from '@/platform/app_update/capacitor';
import { createCapacitorCameraCapture } from '@/platform/camera/capacitor';
import { CapacitorClipboard } from '@/platform/clipboard/capacitor';
import { lazyFaceDetectorFactory } from '@/platform/face_detector/face_detector_provider';
import { CapacitorFileStore } from '@/platform/file_store/capacitor';
import { createCapacitorImageCodec } from '@/platform/image_codec/capacitor';
import { createCapacitorImagePicker } from '@/platform/image_picker/capacitor';
import { createCapacitorInAppReview } from '@/platform/in_app_review/capacitor';
import { createCapacitorMediaLibrary } from '@/platform/media_library/capacitor';
import { createCapacitorPermissions } from '@/platform/permissions/capacitor';
import { CapacitorShareSheet } from '@/platform/share_sheet/capacitor';
import { CapacitorUrlOpener } from '@/platform/url_opener/capacitor';
import { CapacitorVibrationCapability } from '@/platform/vibration/capacitor';
import { CapacitorViewCapture } from '@/platform/view_capture/capacitor';
import type { DeviceFacilities } from './device_facilities';

/** The device's facilities: Capacitor plugins, the face counter of ML Kit over the image codec. */
export function nativeDeviceFacilities(): DeviceFacilities {
  // Made before the object because two entries need it: the `imageCodec` facility and the ML Kit
  // face detector work on this one instance. The detector's adapter is imported inside the
  // callback given to `lazyFaceDetectorFactory`, so building the set does not load that module.
  const imageCodec = createCapacitorImageCodec();
  return {
    fileStore: new CapacitorFileStore(),
    imageCodec,
    mediaLibrary: createCapacitorMediaLibrary(),
    camera: createCapacitorCameraCapture(),
    imagePicker: createCapacitorImagePicker(),
    faceDetection: {
      create: lazyFaceDetectorFactory(async () => (await import('@/platform/face_detector/capacitor')).mlKitFaceDetectorFactory(imageCodec)),
      // Resolves at once and loads nothing, so a caller may await it but must not take it as a
      // sign that the detector's code has arrived.
      warmUp: async () => undefined,
    },
    permissions: createCapacitorPermissions(),
    clipboard: new CapacitorClipboard(),
    urlOpener: new CapacitorUrlOpener(),
    shareSheet: new CapacitorShareSheet(),
    vibration: new CapacitorVibrationCapability(),
    viewCapture: new CapacitorViewCapture(),
    appLifecycle: new CapacitorAppLifecycle(),
    appUpdate: createCapacitorAppUpdate(),
    inAppReview: createCapacitorInAppReview(),
  };
}
