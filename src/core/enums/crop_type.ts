import { enumValues } from './enum_text';

/** The crop styles that a feature deeplink's "cropStyle" names (matched by member name); `face` is the default. */
export enum CropType {
  face = 'face',
  nub = 'nub',
  circle = 'circle',
  raw = 'raw',
}

export const cropTypes = enumValues(CropType);
