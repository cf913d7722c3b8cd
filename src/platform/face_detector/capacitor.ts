import { Directory, Filesystem } from '@capacitor/filesystem';
import { ClassificationMode, ContourMode, FaceDetection, LandmarkMode, PerformanceMode } from '@capacitor-mlkit/face-detection';
import type { ImageCodec } from '@/platform/image_codec/index.ts';
import type { FaceDetectionInput, FaceDetector, FaceDetectorFactory, FaceDetectorOptions } from './index.ts';

/**
 * ML Kit on the device. ML Kit reads a file, so the image is written as a scratch file in the cache directory
 * ("resized_face_detect_<ms>.png" or .jpg) and deleted after the check, also when the check fails.
 */
class MlKitFaceDetector implements FaceDetector {
  constructor(
    private readonly options: FaceDetectorOptions,
    private readonly codec: ImageCodec,
  ) {}

  async countFaces(image: FaceDetectionInput): Promise<number> {
    let bytes = image.bytes;
    if (image.decodeSize !== undefined) {
      // A large photo is examined as a PNG copy at the asked size; a failed copy falls back to the photo.
      const side = Math.max(image.decodeSize.width, image.decodeSize.height);
      bytes = await this.codec.render({ bytes, size: { kind: 'fit', maxSide: side }, format: 'png', sampling: 'smooth' }).then(
        (r) => r.bytes,
        (e: unknown) => {
          console.log(`Error resizing image for face detection: ${String(e)}`);
          return image.bytes;
        },
      );
    }
    const png = bytes[0] === 0x89;
    const name = `resized_face_detect_${Date.now()}.${png ? 'png' : 'jpg'}`;
    const written = await Filesystem.writeFile({ path: name, data: toBase64(bytes), directory: Directory.Cache });
    try {
      const { faces } = await FaceDetection.processImage({
        path: written.uri,
        performanceMode: this.options.performanceMode === 'fast' ? PerformanceMode.Fast : PerformanceMode.Accurate,
        landmarkMode: LandmarkMode.None,
        contourMode: ContourMode.None,
        classificationMode: ClassificationMode.None,
        minFaceSize: this.options.minFaceSize,
        enableTracking: false,
      });
      return faces.length;
    } finally {
      await Filesystem.deleteFile({ path: name, directory: Directory.Cache }).catch((e: unknown) => {
        console.log(`Failed to delete temp file: ${String(e)}`);
      });
    }
  }

  async close(): Promise<void> {
    // The plugin keeps no detector between calls.
  }
}

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}

export const mlKitFaceDetectorFactory =
  (codec: ImageCodec): FaceDetectorFactory =>
  (options) =>
    new MlKitFaceDetector(options, codec);
