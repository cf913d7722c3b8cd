import { CropType } from '@/core/enums/crop_type';
import { DeeplinkUtils } from '@/model/deeplink_utils';
import type { CameraCapture } from '@/platform/camera/index.ts';
import type { FaceDetectorFactory } from '@/platform/face_detector/index.ts';
import type { ImageCodec } from '@/platform/image_codec/index.ts';
import type { ImagePicker } from '@/platform/image_picker/index.ts';
import { fileNameOf, hasPhotoAccess, type MediaAsset, type MediaLibrary, type PhotoFile } from '@/platform/media_library/index.ts';
import { isGranted, type AppPermissions } from '@/platform/permissions/index.ts';
import type { CroppedImage } from '../../model/cropped_image.ts';
import { FaceDetectionService, FaceDetectionStatus } from './face_detection_service.ts';
import { HeadDirection } from '../../model/head_direction.ts';
import type { PhotoAcceptanceOutcome } from './photo_acceptance_outcome.ts';

/** How many recent photos the grid shows. */
export const RECENT_PHOTOS_LIMIT = 100;

/** What the page that runs a pick lends to it. */
export interface PhotoPickHost {
  /** True while the page that started the pick is still shown. */
  isMounted(): boolean;
  /** Opens the crop page for the file and waits for its result; null when the user left it. */
  cropImage(file: PhotoFile, type: CropType): Promise<CroppedImage | null>;
  /** The global loading overlay, shown from the crop result to the end of the acceptance. */
  showLoading(): void;
  hideLoading(): void;
}

export interface ImagePickerCropperDeps {
  readonly mediaLibrary: MediaLibrary;
  readonly codec: ImageCodec;
  readonly imagePicker: ImagePicker;
  readonly camera: CameraCapture;
  readonly permissions: AppPermissions;
  readonly faceDetector: FaceDetectorFactory;
  readonly now?: () => number;
}

/**
 * Picking a photo (recent photos, the camera, the system picker) and accepting it: the file must exist and be
 * a decodable JPEG or PNG, the user crops it, for the face style exactly one face must be found in the crop,
 * and the crop is saved as a new gallery photo, which is what fills the slot. Each owner makes its own service
 * and calls `dispose` when done.
 */
export class ImagePickerCropperService {
  private readonly faces: FaceDetectionService;
  private readonly now: () => number;

  constructor(private readonly deps: ImagePickerCropperDeps) {
    this.faces = new FaceDetectionService(deps.faceDetector);
    this.now = deps.now ?? Date.now;
  }

  /** Up to 100 recent photos; empty when photo access is refused or there are none. */
  async fetchPhotos(): Promise<MediaAsset[]> {
    const permission = await this.deps.mediaLibrary.requestPermission();
    if (!hasPhotoAccess(permission)) return [];
    return this.deps.mediaLibrary.recentPhotos(RECENT_PHOTOS_LIMIT);
  }

  /** A photo of the grid, accepted with the deeplink's crop style. */
  cropAsset(host: PhotoPickHost, asset: MediaAsset, deeplink: string): Promise<PhotoAcceptanceOutcome> {
    return this.processCroppedImage(host, asset, DeeplinkUtils.getCropType(deeplink));
  }

  /** Asks for the camera permission, takes a photo and accepts it. */
  async captureAndCropImage(host: PhotoPickHost, deeplink: string): Promise<PhotoAcceptanceOutcome> {
    const permission = await this.requestCameraPermission();
    if (permission !== null) return permission;
    return this.captureAndAccept(host, deeplink);
  }

  /** The camera permission: null when granted, else the refusal to show. */
  async requestCameraPermission(): Promise<PhotoAcceptanceOutcome | null> {
    return isGranted(await this.deps.permissions.requestCamera()) ? null : { kind: 'cameraPermissionDenied' };
  }

  /** Takes a photo (the permission already granted) and accepts it. */
  async captureAndAccept(host: PhotoPickHost, deeplink: string): Promise<PhotoAcceptanceOutcome> {
    const captured = await this.deps.camera.capturePhoto();
    if (captured.kind === 'cancelled') return { kind: 'cancelled' };
    if (captured.kind === 'error') return { kind: 'cameraError', permission: captured.permission, message: captured.message };
    if (!host.isMounted()) return { kind: 'abandoned' };
    return this.processCroppedImage(host, captured.asset, DeeplinkUtils.getCropType(deeplink));
  }

  /** A photo from the system picker, accepted with the deeplink's crop style. */
  async pickAndCropImage(host: PhotoPickHost, deeplink: string): Promise<PhotoAcceptanceOutcome> {
    const asset = await this.pickImageFromGallery();
    if (asset === null) return { kind: 'cancelled' };
    if (!host.isMounted()) return { kind: 'abandoned' };
    return this.processCroppedImage(host, asset, DeeplinkUtils.getCropType(deeplink));
  }

  /** One photo from the system picker, unchecked and uncropped (the chat's use); null when none was chosen. */
  pickImageFromGallery(): Promise<MediaAsset | null> {
    return this.deps.imagePicker.pickImage();
  }

  /** Closes the face detector if one was made. */
  dispose(): void {
    void this.faces.dispose();
  }

  /** The acceptance sequence; never fails: every error ends in an outcome. */
  async processCroppedImage(host: PhotoPickHost, asset: MediaAsset, cropType: CropType): Promise<PhotoAcceptanceOutcome> {
    let loading = false;
    try {
      const file = await this.deps.mediaLibrary.getFile(asset);
      if (!host.isMounted()) return { kind: 'abandoned' };
      if (file === null || !(await file.exists())) return { kind: 'missingFile' };
      if (!(await this.isValidImageFile(file))) return { kind: 'format' };
      if (!host.isMounted()) return { kind: 'abandoned' };

      const cropped = await host.cropImage(file, cropType);
      if (cropped === null) return { kind: 'cancelled' };
      if (!host.isMounted()) return { kind: 'abandoned' };
      const isLeft = cropped.headDirection === HeadDirection.left;

      host.showLoading();
      loading = true;
      if (cropType === CropType.face) {
        const faces = await this.faces.detectFaces(cropped.file);
        // A page left during the check gets nothing, and its photo is not copied into the gallery.
        if (!host.isMounted()) return { kind: 'abandoned' };
        if (faces.status !== FaceDetectionStatus.success) {
          return { kind: 'faceCount', status: faces.status, message: faces.message };
        }
      }

      const saved = await this.saveToGallery(cropped.file);
      if (saved === null) return host.isMounted() ? { kind: 'saveFailed' } : { kind: 'abandoned' };
      if (!host.isMounted()) return { kind: 'abandoned' };
      return { kind: 'accepted', asset: saved, isLeft };
    } catch (error) {
      return host.isMounted() ? { kind: 'error', error } : { kind: 'abandoned' };
    } finally {
      if (loading) host.hideLoading();
    }
  }

  /** A JPEG or PNG by its name's extension whose bytes decode completely; never fails. */
  async isValidImageFile(file: PhotoFile): Promise<boolean> {
    try {
      if (!hasImageExtension(fileNameOf(file.path))) return false;
      return (await this.deps.codec.decodeInfo(await file.read())) !== null;
    } catch {
      return false;
    }
  }

  /** Saves the bytes unchanged as "cropped_image_<ms>.jpg"; null when the gallery refuses. */
  private async saveToGallery(file: PhotoFile): Promise<MediaAsset | null> {
    try {
      const bytes = await file.read();
      return await this.deps.mediaLibrary.saveImage(bytes, `cropped_image_${this.now()}.jpg`);
    } catch (e) {
      console.log(`Error saving image: ${String(e)}`);
      return null;
    }
  }
}

/** "jpg", "jpeg" or "png" after the name's last dot, in any letter case. */
export function hasImageExtension(name: string): boolean {
  const dot = name.lastIndexOf('.');
  if (dot < 0 || dot === name.length - 1) return false;
  return ['jpg', 'jpeg', 'png'].includes(name.slice(dot + 1).toLowerCase());
}
