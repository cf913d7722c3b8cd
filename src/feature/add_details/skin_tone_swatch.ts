import { Color } from 'plinq_core';
import { SkinToneType } from '@/core/enums/skin_tone_type';

/** The swatch colour of each skin tone (`undefined` is never offered as a swatch). */
export const skinToneSwatchColors: Readonly<Record<SkinToneType, Color>> = {
  [SkinToneType.light]: new Color(0xffffe6d0),
  [SkinToneType.fair]: new Color(0xffffd6af),
  [SkinToneType.tan]: new Color(0xffffcb9a),
  [SkinToneType.brown]: new Color(0xff533214),
  [SkinToneType.deep]: new Color(0xff361e08),
  [SkinToneType.undefined]: new Color(0xff361e08),
};

/** The tones offered by the forms, left to right. */
export const offeredSkinTones: readonly SkinToneType[] = [SkinToneType.light, SkinToneType.fair, SkinToneType.tan, SkinToneType.brown, SkinToneType.deep];
