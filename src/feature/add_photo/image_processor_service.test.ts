/*
 * Checks what the service asks of the codec, what ends up in the temporary file and how failures
 * come out, using a fake codec, a fake store and synthetic JPEGs. The last group covers the
 * separate rule for when the crop page may skip cropping.
 */
import { describe, expect, it } from 'vitest';
import { errorMessageText } from '@/common_ui/error_message_text';
import { CropType } from '@/core/enums/crop_type';
import { loadAppLocalizations } from '@/core/resource/strings/lookup_app_localizations';
import { englishLocale } from '@/core/utils/supported_locales';
import { FileNotFoundError } from '@/platform/file_store/index';
import { FakeFileStore } from '@/platform/file_store/fake';
import { FakeImageCodec, syntheticJpeg } from '@/platform/image_codec/fake.ts';
import { readImageHeader } from '@/platform/image_codec/image_header.ts';
import { HeadDirection } from '../../model/head_direction.ts';
import { cropShortcutApplies, ImageProcessException, ImageProcessorService } from './image_processor_service.ts';

function setup(inputSize = 1024) {
  const codec = new FakeImageCodec();
  const fileStore = new FakeFileStore('/tmp');
  // The service gets a function that reads this variable, so `setSize` affects the next call
  // without building a new service.
  let size = inputSize;
  const service = new ImageProcessorService({ codec, fileStore, inputSize: async () => size });
  return { codec, fileStore, service, setSize: (n: number) => (size = n) };
}

describe('ImageProcessorService', () => {
  // The columns are style, direction passed in, left edge of the mask and direction returned. Only
  // `nub` keeps its direction; `circle` has a mask but drops it, and `face` and `raw` have
  // neither.
  it.each([
    [CropType.face, HeadDirection.left, null, null],
    [CropType.raw, HeadDirection.right, null, null],
    [CropType.nub, HeadDirection.left, 0.25, HeadDirection.left],
    [CropType.nub, HeadDirection.right, 0.25, HeadDirection.right],
    [CropType.circle, HeadDirection.right, 0.35, null],
  ])('%s (%s): mask %s, head direction %s, a square JPEG in /tmp/image.jpg', async (type, dir, maskLeft, expectedDir) => {
    const { codec, fileStore, service } = setup(1024);
    const result = await service.processImage(syntheticJpeg(1800, 1800), type, dir);
    expect(result.headDirection).toBe(expectedDir);
    expect(result.file.path).toBe('/tmp/image.jpg');
    const request = codec.renders[0]!;
    expect(request.mask?.rect.left ?? null).toBe(maskLeft);
    expect(request).toMatchObject({ size: { kind: 'square', size: 1024 }, format: 'jpeg', quality: 1, sampling: 'nearest' });
    const header = readImageHeader(await fileStore.readFile('/tmp/image.jpg'));
    expect(header).toMatchObject({ format: 'jpeg', width: 1024, height: 1024 });
  });

  it('reads "input_size" at every call and keeps each result readable after the next crop overwrites the file', async () => {
    const { service, setSize } = setup(512);
    const first = await service.processCrop(syntheticJpeg(4000, 3000), { x: 500, y: 0, width: 3000, height: 3000 }, CropType.face);
    setSize(300);
    await service.processImage(syntheticJpeg(800, 800), CropType.face);
    // The second call has replaced the file with a 300-pixel image, yet the first result still
    // reads as 512 by 512 because it holds its own bytes.
    expect(readImageHeader(await first.file.read())).toMatchObject({ width: 512, height: 512 });
  });

  it.each([
    ['undecodable bytes', new TextEncoder().encode('not an image'), 1024],
    ['a non-positive input size', syntheticJpeg(100, 100), 0],
  ])('%s fail with "Failed to process image"', async (_case, bytes, size) => {
    const { service } = setup(size);
    const error = await service.processImage(bytes, CropType.raw).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ImageProcessException);
    expect(String(error)).toBe('Exception: Failed to process image');
  });

  it('a failed write fails the same way', async () => {
    const { service, fileStore } = setup();
    // The service calls `writeFile` only when the store gives no handle to write through, and it
    // does so inside the same `try` as the render, so the store's own error type does not reach
    // the caller.
    fileStore.writeFile = async (path: string) => {
      throw new FileNotFoundError(path);
    };
    await expect(service.processImage(syntheticJpeg(10, 10), CropType.face)).rejects.toBeInstanceOf(ImageProcessException);
  });

  it('the crop failure shows its text with the "Exception" prefix', async () => {
    const l10n = await loadAppLocalizations(englishLocale);
    expect(errorMessageText(new ImageProcessException(), l10n)).toBe('Exception: Failed to process image');
  });
});

describe('cropShortcutApplies', () => {
  // An untouched image is handed back whole only for `face` and `circle`; `nub` and `raw` give
  // false whether it was moved or not.
  it.each([
    [CropType.face, false, true],
    [CropType.face, true, false],
    [CropType.circle, false, true],
    [CropType.circle, true, false],
    [CropType.nub, false, false],
    [CropType.nub, true, false],
    [CropType.raw, false, false],
    [CropType.raw, true, false],
  ])('%s, moved %s: hand back whole = %s', (type, moved, expected) => {
    expect(cropShortcutApplies(type, moved)).toBe(expected);
  });
});
