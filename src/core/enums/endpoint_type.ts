import { enumValues, firstMatchLowerCase } from './enum_text';

/** The feature kind named by a deeplink's last path segment. */
export enum EndpointType {
  common = 'common',
  ultrasoundGender = 'ultrasound-to-gender-nub-theory',
  ultrasoundImage = 'ultrasound-image-to-face',
  babyName = 'name-generator',
  crisp = 'crisp',
}

export const endpointTypes = enumValues(EndpointType);

/** Matches a feature name by value, letter case ignored; any other name is `common`. */
export function toEndpointType(feature: string): EndpointType {
  return firstMatchLowerCase(endpointTypes, (member) => member, feature) ?? EndpointType.common;
}
