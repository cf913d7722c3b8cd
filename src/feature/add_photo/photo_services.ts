/*
 * Builds the photo services from the platform parts held in a jotai store. Both functions read the
 * providers once, at creation, so a service keeps the parts it was given even if the store's
 * values change later. Each call makes a new service.
 */
import type { createStore } from 'jotai';
import { cameraProvider } from '@/platform/camera/camera_provider.ts';
import { faceDetectorFactoryProvider } from '@/platform/face_detector/face_detector_provider.ts';
import { fileStoreProvider } from '@/platform/file_store/file_store_provider';
import { imageCodecProvider } from '@/platform/image_codec/image_codec_provider.ts';
import { imagePickerProvider } from '@/platform/image_picker/image_picker_provider.ts';
import { mediaLibraryProvider } from '@/platform/media_library/media_library_provider.ts';
import { permissionsProvider } from '@/platform/permissions/permissions_provider.ts';
import { ImagePickerCropperService } from './image_picker_cropper_service.ts';
import { ImageProcessorService } from './image_processor_service.ts';

type Store = ReturnType<typeof createStore>;

/** A new picking-and-acceptance service over the store's platform facilities (its owner disposes it). */
export function createImagePickerCropperService(store: Store): ImagePickerCropperService {
  // The detector is handed over as its create function, not as an instance, so making one is left
  // to the service.
  return new ImagePickerCropperService({
    mediaLibrary: store.get(mediaLibraryProvider),
    codec: store.get(imageCodecProvider),
    imagePicker: store.get(imagePickerProvider),
    camera: store.get(cameraProvider),
    permissions: store.get(permissionsProvider),
    faceDetector: store.get(faceDetectorFactoryProvider).create,
  });
}

/** A new upload-image maker for one crop page. */
export function createImageProcessorService(store: Store): ImageProcessorService {
  // No inputSize is passed, so the upload size is left to the processor itself.
  return new ImageProcessorService({ codec: store.get(imageCodecProvider), fileStore: store.get(fileStoreProvider) });
}
