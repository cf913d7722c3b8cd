/*
 * Takes one photo through the Capacitor camera plugin and turns each outcome (a photo, a cancel, a
 * failure) into a `CaptureResult`, so a plugin failure reaches the caller as a value and not as a
 * rejection.
 */
import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { fileNameOf, mimeTypeForName } from '@/platform/media_library/index.ts';
import { isPermissionError, type CameraCapture, type CaptureResult } from './index.ts';

/** The device camera through @capacitor/camera; the photo is saved to the gallery by the plugin. */
export class CapacitorCameraCapture implements CameraCapture {
  async capturePhoto(): Promise<CaptureResult> {
    try {
      const photo = await Camera.getPhoto({
        source: CameraSource.Camera,
        direction: CameraDirection.Front,
        resultType: CameraResultType.Uri,
        quality: 100,
        correctOrientation: true,
        saveToGallery: true,
        allowEditing: false,
      });
      // The plugin may leave out either path; a photo with neither counts as cancelled.
      const path = photo.path ?? photo.webPath;
      if (path === undefined) return { kind: 'cancelled' };
      // The type comes from the reported format, not the path: `jpeg` is looked up as `x.jpeg`.
      return {
        kind: 'captured',
        asset: { id: path, title: fileNameOf(path), mimeType: mimeTypeForName(`x.${photo.format}`), createdAt: Date.now() },
      };
    } catch (e) {
      const message = e instanceof Error ? e.message : String(e);
      // Tested before permissions, so a text with both "cancel" and "denied" is a cancel.
      if (/cancel/i.test(message)) return { kind: 'cancelled' };
      console.log(`Camera picker error: ${message}`);
      return { kind: 'error', permission: isPermissionError(message), message };
    }
  }
}

export const createCapacitorCameraCapture = (): CameraCapture => new CapacitorCameraCapture();
