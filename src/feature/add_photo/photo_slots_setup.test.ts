/*
 * Feeds deeplinks to the slot set-up and reads the slot list, the selected index and the two
 * derived flags back from a real jotai store. Each case makes its own store, so no slot or photo
 * carries over to the next. The second test runs the set-up twice on one store, with a photo added
 * in between, to see the earlier state replaced.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import type { MediaAsset } from '@/platform/media_library/index.ts';
import {
  AllPhotosNotifier,
  allPhotosNotifierProvider,
  SelectedPhotoIndexNotifier,
  selectedPhotoIndexNotifierProvider,
} from '@/provider/all_photos_notifier.ts';
import { canContinueWithPhotosProvider, photoSlotsUnavailableProvider, setUpPhotoSlots } from './photo_slots_setup.ts';
import { SelectedPhotoTitleType as T } from '@/provider/selected_photo.ts';

const link = (query: string) => `https://brimvale.app/feature/baby-generator${query}`;
const asset: MediaAsset = { id: 'a', title: 'a.jpg', mimeType: 'image/jpeg', createdAt: 0 };

describe('setUpPhotoSlots', () => {
  it.each([
    ['?photoPickerType=MOMDADPICKER', [T.mom, T.dad]],
    ['?photoPickerType=singlePicker&cropStyle=nub', [T.addPhoto]],
    ['?photoPickerType=familyPicker', []],
    ['?photoPickerType=nothing', []],
    ['?title=x', []],
  ])('%s gives the slots %j with the first selected', (query, titles) => {
    const store = createStore();
    setUpPhotoSlots(store, link(query));
    expect(store.get(allPhotosNotifierProvider).map((s) => s.titleType)).toEqual(titles);
    expect(store.get(selectedPhotoIndexNotifierProvider)).toBe(0);
    expect(store.get(photoSlotsUnavailableProvider)).toBe(titles.length === 0);
    // False for two different reasons: rows with slots still have them empty, and rows without
    // slots fail the length check.
    expect(store.get(canContinueWithPhotosProvider)).toBe(false);
  });

  it('starts over from the initial state on a new visit', () => {
    const store = createStore();
    setUpPhotoSlots(store, link('?photoPickerType=singlePicker'));
    new AllPhotosNotifier(store).updatePhoto(asset, false);
    new SelectedPhotoIndexNotifier(store).selectNextIndex();
    expect(store.get(canContinueWithPhotosProvider)).toBe(true);
    setUpPhotoSlots(store, link('?photoPickerType=singlePicker'));
    // With no slot at all `?.` would give undefined, which `toBeNull` rejects, so this also proves
    // that the slot itself came back.
    expect(store.get(allPhotosNotifierProvider)[0]?.asset).toBeNull();
    expect(store.get(selectedPhotoIndexNotifierProvider)).toBe(0);
    expect(store.get(canContinueWithPhotosProvider)).toBe(false);
  });
});
