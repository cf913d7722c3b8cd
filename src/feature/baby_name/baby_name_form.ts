import { AnalyzingModel } from '@/model/analyzing_model';
import type { CountryCode } from '@/model/country_code';

export interface BabyNameFields {
  readonly momName: string;
  readonly dadName: string;
  readonly lastName: string;
  readonly country: CountryCode | null;
}

/** Continue is enabled once all three names hold any text (blanks count, nothing is trimmed) and a country is chosen. */
export function checkIsButtonActive(fields: BabyNameFields): boolean {
  return fields.momName !== '' && fields.dadName !== '' && fields.lastName !== '' && fields.country !== null;
}

/**
 * The model the analyzing page gets: the gender of the gender form, the country and the last name as typed.
 * The parents' names only enable Continue; the generate request has no key for them (nor for the last name).
 */
export function babyNameModel(genderModel: AnalyzingModel, country: CountryCode, lastName: string): AnalyzingModel {
  return new AnalyzingModel({ gender: genderModel.gender, countryCode: country, lastname: lastName });
}
