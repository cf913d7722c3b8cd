import { enumValues, firstMatchLowerCase } from './enum_text';

export enum GenderType {
  male = 'male',
  female = 'female',
  unknown = 'unknown',
}

export const genderTypes = enumValues(GenderType);

export const GenderTypeExtension = {
  /** The gender whose name equals `text` when both are lower-cased, else undefined. */
  toGenderTypeOrNull(text: string): GenderType | undefined {
    return firstMatchLowerCase(genderTypes, (member) => member, text);
  },
} as const;
