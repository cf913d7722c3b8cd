/*
 * Takes fixture photos through the real codec, detector and OPFS storage, with fakes for the
 * camera, the permissions and, in one service, the picker. The table saves a fixture into a
 * library, passes it to the service with a scripted crop page, and checks the refusal or the
 * stored JPEG. A second service is driven through the browser's file input over its own library.
 * One codec serves the libraries, the processor and both services, so it is disposed last.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { CropType } from '@/core/enums/crop_type';
import { FakeCameraCapture } from '@/platform/camera/fake.ts';
import { createWebFaceDetector } from '@/platform/face_detector/web.ts';
import { OpfsFileStore } from '@/platform/file_store/web';
import { readImageHeader } from '@/platform/image_codec/image_header.ts';
import { WorkerImageCodec } from '@/platform/image_codec/web.ts';
import { FakeImagePicker } from '@/platform/image_picker/fake.ts';
import { WebImagePicker } from '@/platform/image_picker/web.ts';
import type { PhotoFile } from '@/platform/media_library/index.ts';
import { OpfsMediaLibrary } from '@/platform/media_library/web.ts';
import { FakePermissions } from '@/platform/permissions/fake.ts';
import oneFaceUrl from '@/test_fixtures/photos/one_face.jpg?url';
import grayUrl from '@/test_fixtures/photos/one_face_gray.png?url';
import twoFacesUrl from '@/test_fixtures/photos/two_faces.jpg?url';
import catUrl from '@/test_fixtures/photos/no_face_cat.jpg?url';
import coffeeUrl from '@/test_fixtures/photos/no_face_coffee.jpg?url';
import truncatedUrl from '@/test_fixtures/photos/truncated.jpg?url';
import notImageUrl from '@/test_fixtures/photos/not_an_image.jpg?url';
import gpsUrl from '@/test_fixtures/photos/one_face_gps.jpg?url';
import { CroppedImage } from '../../model/cropped_image.ts';
import { FaceDetectionStatus } from './face_detection_service.ts';
import { ImagePickerCropperService, type PhotoPickHost } from './image_picker_cropper_service.ts';
import { ImageProcessorService } from './image_processor_service.ts';

// The whole acceptance with the real parts: the image worker, the tiny face detector, the OPFS photo library
// and the OPFS temporary directory; only the crop page is played by the test.

const load = async (url: string) => new Uint8Array(await (await fetch(url)).arrayBuffer());

const codec = new WorkerImageCodec();
const fileStore = new OpfsFileStore();
/**
 * OPFS keeps its files between page loads, so a time-stamped folder gives the run a library of its
 * own.
 */
const folder = `acceptance_${Date.now()}`;
const library = new OpfsMediaLibrary(codec, async () => (await navigator.storage.getDirectory()).getDirectoryHandle(folder, { create: true }));
/**
 * The fixed size of 1024 is what the expected width and height of processed crops rest on.
 */
const processor = new ImageProcessorService({ codec, fileStore, inputSize: async () => 1024 });
const service = new ImagePickerCropperService({
  mediaLibrary: library,
  codec,
  imagePicker: new FakeImagePicker(),
  camera: new FakeCameraCapture(),
  permissions: new FakePermissions(),
  faceDetector: createWebFaceDetector,
});
// The same with the browser's file chooser, over a library of its own.
const pickerLibrary = new OpfsMediaLibrary(codec, async () =>
  (await navigator.storage.getDirectory()).getDirectoryHandle(`${folder}_picked`, { create: true }),
);
/**
 * Nothing from the table's cases reaches this library, which lets the picker test expect an empty
 * list and then exactly one entry.
 */
const pickingService = new ImagePickerCropperService({
  mediaLibrary: pickerLibrary,
  codec,
  imagePicker: new WebImagePicker(pickerLibrary),
  camera: new FakeCameraCapture(),
  permissions: new FakePermissions(),
  faceDetector: createWebFaceDetector,
});
afterAll(() => {
  service.dispose();
  pickingService.dispose();
  codec.dispose();
});

/** The crop page: hands the photo back whole (not dragged) or crops a centred square of it (dragged). */
function host(dragged: boolean): PhotoPickHost {
  return {
    isMounted: () => true,
    showLoading: () => undefined,
    hideLoading: () => undefined,
    async cropImage(file: PhotoFile, type: CropType) {
      if (!dragged && type === CropType.nub) return new CroppedImage(file);
      if (!dragged) return processor.processWhole(await file.read());
      const bytes = await file.read();
      const { width, height } = readImageHeader(bytes)!;
      const side = Math.min(width, height);
      // Centres the square along the longer side: 1200 x 800 gives side 800, x 200 and y 0.
      const area = { x: (width - side) / 2, y: (height - side) / 2, width: side, height: side };
      return processor.processCrop(bytes, area, type);
    },
  };
}

/** Whether a JPEG carries an APP1 "Exif" segment among its header segments. */
function hasExif(jpeg: Uint8Array): boolean {
  // Starts after the two-byte start-of-image marker. Each turn needs four bytes (0xff, the marker
  // and a big-endian length), and a byte other than 0xff where a segment should start ends the
  // walk.
  let at = 2;
  while (at + 4 <= jpeg.length && jpeg[at] === 0xff) {
    const marker = jpeg[at + 1]!;
    if (marker === 0xda) return false; // the image data starts: no more header segments
    const length = (jpeg[at + 2]! << 8) | jpeg[at + 3]!;
    if (marker === 0xe1 && String.fromCharCode(...jpeg.subarray(at + 4, at + 8)) === 'Exif') return true;
    // The length counts its own two bytes but not the marker's two: a segment at 2 with length 16
    // is followed by one at 20.
    at += 2 + length;
  }
  return false;
}

describe('photo acceptance in the browser', () => {
  // Shows that hasExif can answer true; without this, the false expected of saved crops would
  // prove nothing.
  it('the metadata test sees the location-bearing fixture as carrying EXIF', async () => {
    expect(hasExif(await load(gpsUrl))).toBe(true);
  });

  // The expected value is an outcome kind, or a face status where the count is refused. The
  // two-face photo is refused as face but accepted as nub and circle, so in these rows the count
  // matters only for the face style.
  it.each([
    ['one_face.jpg', CropType.face, false, 'accepted', oneFaceUrl],
    ['one_face.jpg', CropType.face, true, 'accepted', oneFaceUrl],
    ['one_face_gray.png', CropType.face, false, 'accepted', grayUrl],
    ['one_face_gps.jpg', CropType.circle, false, 'accepted', gpsUrl],
    ['two_faces.jpg', CropType.face, false, FaceDetectionStatus.multipleFaces, twoFacesUrl],
    ['no_face_cat.jpg', CropType.face, false, FaceDetectionStatus.noFace, catUrl],
    ['no_face_coffee.jpg', CropType.face, false, FaceDetectionStatus.noFace, coffeeUrl],
    ['two_faces.jpg', CropType.nub, true, 'accepted', twoFacesUrl],
    ['two_faces.jpg', CropType.circle, false, 'accepted', twoFacesUrl],
    ['no_face_cat.jpg', CropType.raw, true, 'accepted', catUrl],
    ['no_face_coffee.jpg', CropType.circle, true, 'accepted', coffeeUrl],
    ['truncated.jpg', CropType.face, true, 'format', truncatedUrl],
    ['not_an_image.jpg', CropType.raw, true, 'format', notImageUrl],
  ])('%s, %s style, dragged %s: %s', async (name, type, dragged, expected, url) => {
    // The original enters the library first, like a photo the grid already shows, so the crop
    // saved afterwards must become the newest entry.
    const picked = await library.saveImage(await load(url), name);
    const outcome = await service.processCroppedImage(host(dragged), picked, type);
    if (outcome.kind === 'faceCount') expect(outcome.status).toBe(expected);
    else expect(outcome.kind).toBe(expected);
    if (outcome.kind !== 'accepted') return;
    const saved = await library.getFile(outcome.asset);
    const header = readImageHeader(await saved!.read());
    // Processed crops are the 1024 upload image; an undragged face or circle crop is the whole photo at its
    // own size, re-encoded as a JPEG without the original's metadata.
    const original = readImageHeader(await load(url))!;
    if (dragged || type === CropType.nub || type === CropType.raw) expect(header).toMatchObject({ format: 'jpeg', width: 1024, height: 1024 });
    else expect(header).toMatchObject({ format: 'jpeg', width: original.width, height: original.height });
    // This matters most for one_face_gps.jpg, which carries EXIF on the way in and takes the
    // undragged path that keeps the whole photo.
    expect(hasExif(await saved!.read())).toBe(false);
    expect((await library.recentPhotos(1))[0]?.id).toBe(outcome.asset.id);
  });

  it('a chosen file joins the grid only as its accepted crop: refused files are never stored, and each pick is one entry', async () => {
    const choose = async (url: string, name: string, type: CropType) => {
      // Not awaited here, because the pick needs the file that the next steps supply. The crop
      // style travels in the cropStyle query parameter.
      const outcome = pickingService.pickAndCropImage(host(false), `https://brimvale.app/feature/x?cropStyle=${type}`);
      let input: HTMLInputElement | null = null;
      // The input may appear only after some asynchronous work, so the document is polled. The
      // query takes the first file input it finds, so calls to choose must run one after another.
      await expect.poll(() => (input = document.querySelector<HTMLInputElement>('input[type=file]'))).not.toBeNull();
      const files = new DataTransfer();
      // Each file is declared as image/jpeg, even the one that is no image, so the declared type
      // cannot be what gets it refused.
      files.items.add(new File([(await load(url)) as BlobPart], name, { type: 'image/jpeg' }));
      // A file input accepts only a FileList, which DataTransfer can build. Setting it from script
      // fires no change event, so one is dispatched by hand.
      input!.files = files.files;
      input!.dispatchEvent(new Event('change'));
      return outcome;
    };
    expect((await choose(notImageUrl, 'not_an_image.jpg', CropType.raw)).kind).toBe('format');
    expect((await choose(truncatedUrl, 'truncated.jpg', CropType.raw)).kind).toBe('format');
    expect(await choose(twoFacesUrl, 'two_faces.jpg', CropType.face)).toMatchObject({ kind: 'faceCount', status: FaceDetectionStatus.multipleFaces });
    expect(await pickerLibrary.recentPhotos(100)).toEqual([]);
    const accepted = await choose(oneFaceUrl, 'one_face.jpg', CropType.circle);
    expect(accepted.kind).toBe('accepted');
    const grid = await pickerLibrary.recentPhotos(100);
    // A second entry would mean that the chosen original was stored beside its crop.
    expect(grid).toHaveLength(1);
    expect(grid[0]?.id).toBe(accepted.kind === 'accepted' ? accepted.asset.id : null);
  });

  it('writes the upload image as image.jpg in the temporary directory, replaced by the next crop', async () => {
    const dir = await fileStore.tempDirectory();
    // Both crops go to the same path, so reading image.jpg after the second must give the second
    // one's bytes.
    await processor.processImage(await load(twoFacesUrl), CropType.raw);
    const second = await processor.processImage(await load(oneFaceUrl), CropType.circle);
    expect(second.file.path).toBe(`${dir}/image.jpg`);
    expect(await fileStore.readFile(`${dir}/image.jpg`)).toEqual(await second.file.read());
  });
});
