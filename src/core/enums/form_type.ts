import { enumValues, firstMatchLowerCase } from './enum_text';

/** The details form a feature deeplink asks for. */
export enum FormType {
  onlyGender = 'OnlyGender',
  babyCustomize = 'BabyCustomize',
  genderAndSkin = 'GenderAndSkin',
  ethnicityAndGender = 'EthnicityAndGender',
}

export const formTypes = enumValues(FormType);

export const FormTypeExtension = {
  /** The form whose value equals `text` when both are lower-cased, else undefined. */
  toFormTypeOrNull(text: string): FormType | undefined {
    return firstMatchLowerCase(formTypes, (member) => member, text);
  },
} as const;
