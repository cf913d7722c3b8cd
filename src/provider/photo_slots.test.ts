/*
 * Checks the photo slots of the add-photo page at two levels: the table that gives each picker
 * type its slots, and the store state that fills, empties and selects them. A photo goes into
 * whichever slot is selected, and moving the selection on is a separate call, so the tests pair
 * updatePhoto with selectNextIndex. The index becomes null when no empty slot is left. Every test
 * uses its own store, so no slots or selection carry over.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { PhotoPickerType } from '@/core/enums/photo_picker_type';
import { ProcessPhotoType } from '@/core/enums/process_photo_type';
import type { MediaAsset } from '@/platform/media_library/index.ts';
import {
  AllPhotosNotifier,
  allPhotosNotifierProvider,
  hasEmptyPhotosProvider,
  resetPhotoSlots,
  SelectedPhotoIndexNotifier,
  selectedPhotoIndexNotifierProvider,
} from './all_photos_notifier.ts';
import { SelectedPhotoTitleType as T } from './selected_photo.ts';
import { SelectedPhotoConstants } from './selected_photo_constants.ts';

const asset = (id: string): MediaAsset => ({ id, title: `${id}.jpg`, mimeType: 'image/jpeg', createdAt: 1 });

/**
 * Both notifiers must share one store, because updatePhoto depends on the index the other one
 * writes. The slots are read through a function, so each call sees the current list and not the
 * one from setup.
 */
function setup(type: PhotoPickerType) {
  const store = createStore();
  const photos = new AllPhotosNotifier(store);
  const index = new SelectedPhotoIndexNotifier(store);
  photos.initPhotoArea(type);
  const slots = () => store.get(allPhotosNotifierProvider);
  return { store, photos, index, slots };
}

describe('slot table', () => {
  it.each([
    [PhotoPickerType.singlePicker, [[T.addPhoto, ProcessPhotoType.imageUrl]]],
    [
      PhotoPickerType.momDadPicker,
      [
        [T.mom, ProcessPhotoType.femaleImageURL],
        [T.dad, ProcessPhotoType.maleImageURL],
      ],
    ],
    [
      PhotoPickerType.momDadChildPicker,
      [
        [T.mom, ProcessPhotoType.femaleImageURL],
        [T.child, ProcessPhotoType.imageUrl],
        [T.dad, ProcessPhotoType.maleImageURL],
      ],
    ],
    [
      PhotoPickerType.femaleMalePicker,
      [
        [T.momWithEmoji, ProcessPhotoType.femaleImageURL],
        [T.dadWithEmoji, ProcessPhotoType.maleImageURL],
        [T.babyWithEmoji, ProcessPhotoType.imageUrl],
      ],
    ],
    [
      PhotoPickerType.partnerPicker,
      [
        [T.partnerOne, ProcessPhotoType.partner1ImageURL],
        [T.partnerTwo, ProcessPhotoType.partner2ImageURL],
      ],
    ],
    [PhotoPickerType.triplePartnerPicker, []],
    [PhotoPickerType.familyPicker, []],
    [PhotoPickerType.extendedFamilyPicker, []],
  ])('%s gives its slots in upload order, all empty', (type, expected) => {
    const slots = SelectedPhotoConstants.getPickerAreas(type);
    // Comparing whole lists of pairs checks the order as well as the content: for mom, dad and
    // child, the child's slot stands between the parents.
    expect(slots.map((s) => [s.titleType, s.processType])).toEqual(expected);
    expect(slots.every((s) => s.asset === null && s.isLeft === null)).toBe(true);
  });

  // Identity is compared with toBe, since two fresh slots of the same kind would look equal by
  // content.
  it('builds new slot objects on every call; a slot equals only itself', () => {
    const a = SelectedPhotoConstants.getPickerAreas(PhotoPickerType.momDadPicker);
    const b = SelectedPhotoConstants.getPickerAreas(PhotoPickerType.momDadPicker);
    expect(a[0]).not.toBe(b[0]);
    expect(a).not.toBe(b);
  });

  it('captions come from the catalogue', () => {
    const [mom] = SelectedPhotoConstants.getPickerAreas(PhotoPickerType.momDadPicker);
    // Holds just the one caption this slot reads; the cast stands in for the rest of the
    // catalogue.
    const l10n = { commonMom: 'Mamá' } as Parameters<NonNullable<typeof mom>['getLocalizedTitle']>[0];
    expect(mom?.getLocalizedTitle(l10n)).toBe('Mamá');
  });
});

describe('slot state', () => {
  // The index is 0 even while the list is empty, so the first slot is ready to take a photo as
  // soon as the area is set up.
  it('starts with no slots and the first slot selected; init leaves the selection alone', () => {
    const store = createStore();
    expect(store.get(allPhotosNotifierProvider)).toEqual([]);
    expect(store.get(selectedPhotoIndexNotifierProvider)).toBe(0);
    new AllPhotosNotifier(store).initPhotoArea(PhotoPickerType.momDadPicker);
    expect(store.get(selectedPhotoIndexNotifierProvider)).toBe(0);
    expect(store.get(hasEmptyPhotosProvider)).toBe(true);
  });

  it('an accepted photo fills the selected slot and the selection moves to the next empty slot', () => {
    const { photos, index, slots, store } = setup(PhotoPickerType.momDadChildPicker);
    // Kept to compare by identity: a changed slot is replaced by a new object, while the others
    // must remain the same objects.
    const before = slots();
    photos.updatePhoto(asset('a'), true);
    index.selectNextIndex();
    expect(slots()[0]?.asset?.id).toBe('a');
    expect(slots()[0]?.isLeft).toBe(true);
    expect(slots()[1]).toBe(before[1]); // untouched slots are kept as they were
    expect(store.get(selectedPhotoIndexNotifierProvider)).toBe(1);

    // Filling the last slot out of turn leaves only the middle one empty, so the selection has to
    // go back from 2 to 1 instead of stopping at the end.
    index.select(2);
    photos.updatePhoto(asset('c'), false);
    index.selectNextIndex();
    expect(store.get(selectedPhotoIndexNotifierProvider)).toBe(1);
    photos.updatePhoto(asset('b'), false);
    index.selectNextIndex();
    expect(store.get(selectedPhotoIndexNotifierProvider)).toBeNull();
    expect(store.get(hasEmptyPhotosProvider)).toBe(false);

    // With every slot filled and none selected, another photo changes nothing.
    const full = slots();
    photos.updatePhoto(asset('x'), false);
    // The very same list object must remain; an equal copy would count as a change for whoever
    // watches the store.
    expect(slots()).toBe(full);
  });

  it('emptying a slot selects the first empty slot, which may lie before the emptied one', () => {
    const { photos, index, slots, store } = setup(PhotoPickerType.momDadChildPicker);
    // Fills the outer slots and leaves the middle one empty, so that clearing slot 0 gives two
    // empty slots, 0 and 1.
    for (const i of [0, 2]) {
      index.select(i);
      photos.updatePhoto(asset(`p${i}`), false);
    }
    // Selecting the empty slot 1 first shows that the search starts from the beginning: it picks 0
    // although the current slot is empty too.
    index.select(1);
    photos.clearPhoto(0);
    index.selectNextIndex();
    expect(store.get(selectedPhotoIndexNotifierProvider)).toBe(0);
    expect(slots()[0]?.asset).toBeNull();
    expect(slots()[0]?.isLeft).toBeNull();
    // Clearing removes the photo and its side but keeps the slot's role, so the list does not
    // shrink.
    expect(slots()[0]?.titleType).toBe(T.mom);
  });

  // These types have an empty slot list, so "nothing empty" here does not mean that photos are
  // present. The selection starts at 0 and turns null once the next slot is looked for.
  it.each([PhotoPickerType.triplePartnerPicker, PhotoPickerType.familyPicker, PhotoPickerType.extendedFamilyPicker])(
    '%s: no slots, nothing empty, a photo changes nothing, nothing to select',
    (type) => {
      const { photos, index, slots, store } = setup(type);
      expect(store.get(hasEmptyPhotosProvider)).toBe(false);
      photos.updatePhoto(asset('a'), false);
      expect(slots()).toEqual([]);
      index.selectNextIndex();
      expect(store.get(selectedPhotoIndexNotifierProvider)).toBeNull();
    },
  );

  it('an index outside the list changes nothing', () => {
    const { photos, index, slots } = setup(PhotoPickerType.singlePicker);
    // A single picker has only index 0, and select takes 3 without complaint, so it is updatePhoto
    // that must cope with a missing slot.
    index.select(3);
    const before = slots();
    photos.updatePhoto(asset('a'), false);
    expect(slots()).toBe(before);
  });

  it('reset brings back the initial state', () => {
    const { store, photos } = setup(PhotoPickerType.partnerPicker);
    photos.updatePhoto(asset('a'), false);
    // The selection is moved off its initial 0 first; otherwise the last check would pass even if
    // the reset left the index alone.
    new SelectedPhotoIndexNotifier(store).select(null);
    resetPhotoSlots(store);
    expect(store.get(allPhotosNotifierProvider)).toEqual([]);
    expect(store.get(selectedPhotoIndexNotifierProvider)).toBe(0);
  });
});
