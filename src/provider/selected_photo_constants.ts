/*
 * Looks up which empty photo slots a picker type starts with. A fixed table pairs captions with
 * request fields in upload order, and the lookup builds new `SelectedPhoto` objects from the pairs
 * on each call, so the table itself is not handed out.
 */
import { PhotoPickerType } from '@/core/enums/photo_picker_type';
import { ProcessPhotoType } from '@/core/enums/process_photo_type';
import { SelectedPhoto, SelectedPhotoTitleType as T } from './selected_photo.ts';

type SlotSpec = readonly (readonly [T, ProcessPhotoType])[];

/**
 * The `Record` over the enum makes the compiler demand an entry per picker type, so a type without
 * slots is listed with an empty array.
 */
const TABLE: Record<PhotoPickerType, SlotSpec> = {
  [PhotoPickerType.singlePicker]: [[T.addPhoto, ProcessPhotoType.imageUrl]],
  [PhotoPickerType.momDadPicker]: [
    [T.mom, ProcessPhotoType.femaleImageURL],
    [T.dad, ProcessPhotoType.maleImageURL],
  ],
  [PhotoPickerType.momDadChildPicker]: [
    [T.mom, ProcessPhotoType.femaleImageURL],
    [T.child, ProcessPhotoType.imageUrl],
    [T.dad, ProcessPhotoType.maleImageURL],
  ],
  [PhotoPickerType.femaleMalePicker]: [
    [T.momWithEmoji, ProcessPhotoType.femaleImageURL],
    [T.dadWithEmoji, ProcessPhotoType.maleImageURL],
    [T.babyWithEmoji, ProcessPhotoType.imageUrl],
  ],
  [PhotoPickerType.partnerPicker]: [
    [T.partnerOne, ProcessPhotoType.partner1ImageURL],
    [T.partnerTwo, ProcessPhotoType.partner2ImageURL],
  ],
  [PhotoPickerType.triplePartnerPicker]: [],
  [PhotoPickerType.familyPicker]: [],
  [PhotoPickerType.extendedFamilyPicker]: [],
};

/** The photo slots of each picker type. */
export const SelectedPhotoConstants = {
  /** A new list of new, empty slots, in upload order. */
  getPickerAreas(type: PhotoPickerType): SelectedPhoto[] {
    // `momDadPicker` gives two slots, mom then dad, both with a null asset.
    return (TABLE[type] ?? []).map(([title, field]) => new SelectedPhoto(title, field));
  },
} as const;
