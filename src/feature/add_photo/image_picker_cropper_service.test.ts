/*
 * Runs a picked photo through acceptance or refusal, with fakes for the platform and real fixture
 * files as the photos. `setup` builds a new service, its fakes and a host that writes its crop and
 * overlay calls to `log`; a test steers the run with `setCrop` and `setMounted`, then checks the
 * outcome, the log and the library. The second group puts the same setup behind a `PhotoPickFlow`
 * and a jotai store, and checks the slots and the selected index as well. Tests share only the
 * fixture face counts, which are built once and then just read.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { CropType } from '@/core/enums/crop_type';
import { PhotoPickerType } from '@/core/enums/photo_picker_type';
import { FakeCameraCapture } from '@/platform/camera/fake.ts';
import { fakeFaceDetectorFactory } from '@/platform/face_detector/fake.ts';
import { FakeImageCodec } from '@/platform/image_codec/fake.ts';
import { FakeImagePicker } from '@/platform/image_picker/fake.ts';
import { FakeMediaLibrary } from '@/platform/media_library/fake.ts';
import { memoryPhotoFile, type PhotoFile } from '@/platform/media_library/index.ts';
import { FakePermissions } from '@/platform/permissions/fake.ts';
import {
  AllPhotosNotifier,
  allPhotosNotifierProvider,
  SelectedPhotoIndexNotifier,
  selectedPhotoIndexNotifierProvider,
} from '@/provider/all_photos_notifier.ts';
import { CroppedImage } from '../../model/cropped_image.ts';
import { FaceDetectionStatus } from './face_detection_service.ts';
import { HeadDirection } from '../../model/head_direction.ts';
import { hasImageExtension, ImagePickerCropperService, type PhotoPickHost } from './image_picker_cropper_service.ts';
import { PhotoPickFlow } from './photo_pick_flow.ts';

/**
 * The path starts at the working directory, so the tests must be run from the folder that holds
 * `src`. Wrapping Node's Buffer copies it into a plain Uint8Array, whose `slice` makes a copy,
 * while a Buffer's `slice` shares memory.
 */
const fixture = (name: string) => new Uint8Array(readFileSync(resolve(process.cwd(), 'src/test_fixtures/photos', name)));

/** Faces "seen" in each fixture; the fake detector answers by the bytes it gets. */
const FACES = new Map<number, number>(
  [
    ['one_face.jpg', 1],
    ['one_face_gray.png', 1],
    ['two_faces.jpg', 2],
    ['no_face_cat.jpg', 0],
    ['no_face_coffee.jpg', 0],
  ].map(([name, n]) => [fixture(name as string).length, n as number]),
);

function setup() {
  const library = new FakeMediaLibrary();
  const codec = new FakeImageCodec();
  const picker = new FakeImagePicker();
  const camera = new FakeCameraCapture();
  const permissions = new FakePermissions();
  // The number of bytes is the only thing that identifies a photo here, so fixtures with different
  // face counts must also differ in length.
  const detectors = fakeFaceDetectorFactory(({ bytes }) => {
    const n = FACES.get(bytes.length);
    // Zero is a real answer (the cat and coffee photos), so the test is against undefined; a check
    // for a falsy value would turn "no face" into a detector failure.
    if (n === undefined) throw new Error('detector failed');
    return n;
  });
  const service = new ImagePickerCropperService({
    mediaLibrary: library,
    codec,
    imagePicker: picker,
    camera,
    permissions,
    faceDetector: detectors,
    // A fixed clock makes the saved name predictable: `cropped_image_1234.jpg`.
    now: () => 1234,
  });
  const log: string[] = [];
  let mounted = true;
  // By default the crop returns the very file it was given, so its length is still one the
  // detector knows and the saved bytes can be compared with the fixture.
  let crop: (file: PhotoFile, type: CropType) => Promise<CroppedImage | null> = async (file) => new CroppedImage(file);
  const host: PhotoPickHost = {
    isMounted: () => mounted,
    cropImage: (file, type) => {
      // Logged before the crop function runs, so a crop that is cancelled or still open has its
      // entry too.
      log.push(`crop ${file.path} ${type}`);
      return crop(file, type);
    },
    showLoading: () => log.push('show'),
    hideLoading: () => log.push('hide'),
  };
  return {
    library,
    codec,
    picker,
    camera,
    permissions,
    detectors,
    service,
    host,
    log,
    // The host reads `mounted` and `crop` afresh at each call, so a change made in the middle of a
    // run counts from the next check on.
    setMounted: (m: boolean) => (mounted = m),
    setCrop: (c: typeof crop) => (crop = c),
  };
}

/**
 * Tests pass CropType values straight in as `cropStyle`, so those values must be the same text
 * that the deeplink parser understands.
 */
const deeplink = (cropStyle: string) => `app://plinq/baby-generator?photoPickerType=momDadPicker&cropStyle=${cropStyle}`;

/**
 * Each row is a fixture, a crop style and the expected outcome kind. The `flatMap` crosses three
 * photos with three styles into nine rows, which show that a wrong number of faces matters to the
 * face style alone: the cat photo is refused as `face` but accepted as `nub`, `circle` or `raw`.
 */
const acceptanceCases: [string, CropType, string][] = [
  ['one_face.jpg', CropType.face, 'accepted'],
  ['one_face_gray.png', CropType.face, 'accepted'],
  ['two_faces.jpg', CropType.face, 'faceCount'],
  ['no_face_cat.jpg', CropType.face, 'faceCount'],
  ['no_face_coffee.jpg', CropType.face, 'faceCount'],
  ...(['two_faces.jpg', 'no_face_cat.jpg', 'no_face_coffee.jpg'] as const).flatMap((name) =>
    [CropType.nub, CropType.circle, CropType.raw].map((t): [string, CropType, string] => [name, t, 'accepted']),
  ),
  ['truncated.jpg', CropType.face, 'format'],
  ['truncated.jpg', CropType.raw, 'format'],
  ['not_an_image.jpg', CropType.face, 'format'],
  ['not_an_image.jpg', CropType.circle, 'format'],
];

describe('photo acceptance', () => {
  it.each(acceptanceCases)('%s with the %s style: %s', async (name, type, kind) => {
    const t = setup();
    const asset = t.library.add(fixture(name), name);
    const outcome = await t.service.cropAsset(t.host, asset, deeplink(type));
    expect(outcome.kind).toBe(kind);
    if (outcome.kind === 'accepted') {
      // The slot gets a new gallery photo holding the cropped bytes, not the photo that was picked.
      expect(outcome.asset.id).not.toBe(asset.id);
      // The name ends in .jpg for the PNG fixture as well, because the service saves the cropped
      // bytes unchanged under one fixed pattern.
      expect(outcome.asset.title).toBe('cropped_image_1234.jpg');
      expect(Buffer.from(t.library.files.get(outcome.asset.id)!).equals(fixture(name))).toBe(true);
    }
    // The format check comes before the crop page, so the user is never asked to crop a photo that
    // cannot be used.
    if (outcome.kind === 'format') expect(t.log.some((l) => l.startsWith('crop'))).toBe(false);
    // Holds for each outcome: a format refusal returns before the overlay is shown (0 and 0),
    // while an accepted or face-count result shows and hides it once (1 and 1).
    expect(t.log.filter((l) => l === 'show').length).toBe(t.log.filter((l) => l === 'hide').length);
  });

  it.each([
    ['two_faces.jpg', FaceDetectionStatus.multipleFaces, 'Multiple faces detected. Please use a photo with only one face.'],
    ['no_face_cat.jpg', FaceDetectionStatus.noFace, 'No face detected in the image. Please try again with a clear face photo.'],
  ])('%s: the face-count refusal carries its text, and nothing is saved', async (name, status, message) => {
    const t = setup();
    const outcome = await t.service.cropAsset(t.host, t.library.add(fixture(name), name), deeplink('face'));
    expect(outcome).toEqual({ kind: 'faceCount', status, message });
    // The one photo is the original; a saved crop would make it two, well within the limit of 10.
    expect((await t.library.recentPhotos(10)).length).toBe(1);
  });

  // `isLeft` comes from the direction the crop returns, not from the style: only `left` gives
  // true, and a null direction counts as false.
  it.each([
    [CropType.nub, HeadDirection.left, true],
    [CropType.nub, HeadDirection.right, false],
    [CropType.face, null, false],
    [CropType.circle, null, false],
  ])('%s cropped with head direction %s gives isLeft %s', async (type, direction, isLeft) => {
    const t = setup();
    t.setCrop(async (file) => new CroppedImage(file, direction));
    const outcome = await t.service.cropAsset(t.host, t.library.add(fixture('one_face.jpg'), 'one_face.jpg'), deeplink(type));
    expect(outcome).toMatchObject({ kind: 'accepted', isLeft });
  });

  // Only the text after the last dot counts, so `a.b.png` passes. In `photo.` the dot is at index
  // 5, the last of six characters, which leaves no extension to compare.
  it.each([
    ['IMG_1.JPG', true],
    ['a.b.png', true],
    ['x.jpeg', true],
    ['photo', false],
    ['photo.', false],
    ['photo.heic', false],
  ])('the name test: %s -> %s', (name, ok) => {
    expect(hasImageExtension(name)).toBe(ok);
  });

  it('a JPEG named .heic is refused with the format result', async () => {
    const t = setup();
    // The bytes would decode, but the name is tested first, and even the raw style does not skip
    // that test.
    const outcome = await t.service.cropAsset(t.host, t.library.add(fixture('one_face.jpg'), 'photo.heic'), deeplink('raw'));
    expect(outcome.kind).toBe('format');
  });

  it('a photo whose file is gone gives the missing-file result', async () => {
    const t = setup();
    const asset = t.library.add(fixture('one_face.jpg'), 'one_face.jpg');
    // The asset stays usable as a handle after its file is deleted, which is how a photo removed
    // after the grid was loaded looks to the service.
    t.library.deleteFile(asset);
    expect((await t.service.cropAsset(t.host, asset, deeplink('face'))).kind).toBe('missingFile');
  });

  it('leaving the crop page ends silently; the face check is not run', async () => {
    const t = setup();
    t.setCrop(async () => null);
    const outcome = await t.service.cropAsset(t.host, t.library.add(fixture('one_face.jpg'), 'one_face.jpg'), deeplink('face'));
    expect(outcome.kind).toBe('cancelled');
    // The detector is made on first use, so an empty `made` list proves that the face check never
    // began.
    expect(t.detectors.made.length).toBe(0);
    expect(t.log).not.toContain('show');
  });

  it('a page left during the face check gets nothing, and the photo is not copied into the gallery', async () => {
    const t = setup();
    const original = t.library.add(fixture('one_face.jpg'), 'one_face.jpg');
    // Bracket access reaches the private field. The original method is bound to its object because
    // it is called below as a plain function and would otherwise lose `this`.
    const detect = t.service['faces'];
    const real = detect.detectFaces.bind(detect);
    detect.detectFaces = async (file) => {
      const r = await real(file);
      // The page goes away after the detector has found its one face but before the service looks
      // at `isMounted` again. Without that second look the crop would be saved to the gallery.
      t.setMounted(false);
      return r;
    };
    expect((await t.service.cropAsset(t.host, original, deeplink('face'))).kind).toBe('abandoned');
    expect((await t.library.recentPhotos(10)).map((a) => a.id)).toEqual([original.id]);
    // The overlay is hidden in a `finally` block, so it goes away even when the page that started
    // the pick has gone.
    expect(t.log.at(-1)).toBe('hide');
  });

  it.each([
    ['the gallery refuses the photo', 'saveFailed'],
    ['the detector fails', 'error'],
  ])('%s: %s, and the loading overlay is removed', async (situation, kind) => {
    const t = setup();
    // Dropping the first byte gives a length that is not in `FACES`, so the detector throws. The
    // uncut photo still passes the format check, because the cut is made only in the crop's
    // result.
    if (situation.includes('gallery')) t.library.failSave = true;
    else t.setCrop(async () => new CroppedImage(memoryPhotoFile('/tmp/image.jpg', fixture('one_face.jpg').slice(1))));
    const outcome = await t.service.cropAsset(t.host, t.library.add(fixture('one_face.jpg'), 'one_face.jpg'), deeplink('face'));
    expect(outcome.kind).toBe(kind);
    expect(t.log.slice(-2)).toEqual(['show', 'hide']);
  });

  it('one detector is made on first use, reused, and closed by dispose', async () => {
    const t = setup();
    for (let i = 0; i < 2; i++) {
      await t.service.cropAsset(t.host, t.library.add(fixture('one_face.jpg'), 'one_face.jpg'), deeplink('face'));
    }
    expect(t.detectors.made.length).toBe(1);
    expect(t.detectors.made[0]?.options).toEqual({ minFaceSize: 0.1, performanceMode: 'fast' });
    t.service.dispose();
    // `dispose` returns without waiting for the detector to close, so one microtask turn is given
    // before looking.
    await Promise.resolve();
    expect(t.detectors.made[0]?.closed).toBe(true);
  });

  it('fetchPhotos lists up to 100, newest first, and nothing without photo access', async () => {
    const t = setup();
    // Titles run from p0 to p104. With a limit of 100 and the newest first, the list starts at
    // p104 and leaves out the five oldest, p0 to p4.
    for (let i = 0; i < 105; i++) t.library.add(fixture('one_face.jpg'), `p${i}.jpg`);
    const photos = await t.service.fetchPhotos();
    expect(photos.length).toBe(100);
    expect(photos[0]?.title).toBe('p104.jpg');
    t.library.permission = 'denied';
    expect(await t.service.fetchPhotos()).toEqual([]);
    // Limited access counts as access; only a refusal empties the list.
    t.library.permission = 'limited';
    expect((await t.service.fetchPhotos()).length).toBe(100);
  });

  it('pickImageFromGallery hands back the picked photo unchecked, without cropping', async () => {
    const t = setup();
    const asset = t.library.add(fixture('not_an_image.jpg'), 'not_an_image.jpg');
    t.picker.queue.push(asset);
    expect(await t.service.pickImageFromGallery()).toBe(asset);
    // The queue held one photo, so the second call stands for a user who closes the picker without
    // choosing.
    expect(await t.service.pickImageFromGallery()).toBeNull();
    expect(t.log).toEqual([]);
  });
});

describe('PhotoPickFlow', () => {
  // The photo area is set up before the flow is made, so a slot is already selected when a test
  // starts. `slots` and `selected` read the store at each call and show the current state, not a
  // snapshot.
  function flowSetup(type = PhotoPickerType.momDadPicker) {
    const t = setup();
    const store = createStore();
    new AllPhotosNotifier(store).initPhotoArea(type);
    const flow = new PhotoPickFlow(store, t.service, deeplink('face'));
    const slots = () => store.get(allPhotosNotifierProvider);
    const selected = () => store.get(selectedPhotoIndexNotifierProvider);
    return { ...t, store, flow, slots, selected };
  }

  it('an accepted photo fills the selected slot and selects the next empty one', async () => {
    const t = flowSetup();
    const outcome = await t.flow.onPhotoSelected(t.host, t.library.add(fixture('one_face.jpg'), 'one_face.jpg'));
    expect(outcome.kind).toBe('accepted');
    expect(t.slots()[0]?.asset).toEqual(outcome.kind === 'accepted' ? outcome.asset : null);
    expect(t.selected()).toBe(1);
  });

  it('a refused photo leaves the slots alone', async () => {
    const t = flowSetup();
    const before = t.slots();
    await t.flow.onPhotoSelected(t.host, t.library.add(fixture('two_faces.jpg'), 'two_faces.jpg'));
    // `toBe` compares references: the slots must not even be replaced by an equal copy.
    expect(t.slots()).toBe(before);
    expect(t.selected()).toBe(0);
  });

  it('a second tap while a pick runs is ignored', async () => {
    const t = flowSetup();
    let release: () => void = () => undefined;
    // The crop stays open until `release` is called, which holds the first pick in the middle of
    // its run.
    t.setCrop((file) => new Promise((resolve) => (release = () => resolve(new CroppedImage(file)))));
    const asset = t.library.add(fixture('one_face.jpg'), 'one_face.jpg');
    const first = t.flow.onPhotoSelected(t.host, asset);
    // Lets the first pick get as far as the crop page, where `release` receives its real function.
    // Called earlier, it would still be the empty placeholder and `first` would never settle.
    await new Promise((r) => setTimeout(r, 0));
    expect((await t.flow.pickAndCropImage(t.host)).kind).toBe('busy');
    expect((await t.flow.onPhotoSelected(t.host, asset)).kind).toBe('busy');
    release();
    expect((await first).kind).toBe('accepted');
    expect(t.flow.isRunning).toBe(false);
  });

  it('with every slot filled: grid photos and "All" do nothing, the camera still asks for its permission', async () => {
    const t = flowSetup(PhotoPickerType.singlePicker);
    // No slot is actually filled here; clearing the selection is enough to get `noSlot`.
    new SelectedPhotoIndexNotifier(t.store).select(null);
    t.permissions.camera = 'prompt';
    expect((await t.flow.onPhotoSelected(t.host, t.library.add(fixture('one_face.jpg'), 'a.jpg'))).kind).toBe('noSlot');
    expect((await t.flow.pickAndCropImage(t.host)).kind).toBe('noSlot');
    expect(t.picker.calls).toBe(0);
    expect((await t.flow.captureAndCropImage(t.host)).kind).toBe('noSlot');
    // The move from `prompt` to `granted` shows that permission is asked for before the slot is
    // checked, while the camera itself stays closed.
    expect(t.permissions.camera).toBe('granted');
    expect(t.camera.calls).toBe(0);
  });

  it('a refused camera permission is reported before anything else', async () => {
    const t = flowSetup();
    t.permissions.camera = 'denied';
    expect((await t.flow.captureAndCropImage(t.host)).kind).toBe('cameraPermissionDenied');
    expect(t.camera.calls).toBe(0);
  });

  // An error reported by the camera itself becomes `cameraError` even when it is about permission;
  // `cameraPermissionDenied` is kept for a refusal before the camera opens.
  it.each([
    [{ kind: 'error', permission: true, message: 'Permission denied: storage' } as const, 'cameraError'],
    [{ kind: 'cancelled' } as const, 'cancelled'],
  ])('a camera that ends with %j gives %s', async (result, kind) => {
    const t = flowSetup();
    t.camera.queue.push(result);
    expect(await t.flow.captureAndCropImage(t.host)).toMatchObject({ kind });
  });

  it('a photo taken with the camera and one from "All" fill the slots in turn', async () => {
    const t = flowSetup();
    t.camera.queue.push({ kind: 'captured', asset: t.library.add(fixture('one_face.jpg'), 'camera.jpg') });
    t.picker.queue.push(t.library.add(fixture('one_face_gray.png'), 'gray.png'));
    expect((await t.flow.captureAndCropImage(t.host)).kind).toBe('accepted');
    expect((await t.flow.pickAndCropImage(t.host)).kind).toBe('accepted');
    expect(t.slots().every((s) => s.asset !== null)).toBe(true);
    // Two photos fill both slots, so no empty one is left to select and the index becomes null.
    expect(t.selected()).toBeNull();
  });
});
