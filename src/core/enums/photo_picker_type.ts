import { enumValues } from './enum_text';

/** The photo-slot layouts that a feature deeplink's "photoPickerType" names (matched by member name). */
export enum PhotoPickerType {
  singlePicker = 'singlePicker',
  momDadPicker = 'momDadPicker',
  momDadChildPicker = 'momDadChildPicker',
  femaleMalePicker = 'femaleMalePicker',
  partnerPicker = 'partnerPicker',
  triplePartnerPicker = 'triplePartnerPicker',
  familyPicker = 'familyPicker',
  extendedFamilyPicker = 'extendedFamilyPicker',
}

export const photoPickerTypes = enumValues(PhotoPickerType);
