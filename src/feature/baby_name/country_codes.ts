import { CountryCode } from '@/model/country_code';

/**
 * The name generator's countries, in the order offered. The codes are the service's own: "USA" has three
 * letters, the United Kingdom is "UK" and South Korea "KO". The names are shown as they are in every language.
 */
export const CountryCodes = {
  countryCodes: Object.freeze([
    new CountryCode('USA', 'United States', '🇺🇸'),
    new CountryCode('UK', 'United Kingdom', '🇬🇧'),
    new CountryCode('JP', 'Japan', '🇯🇵'),
    new CountryCode('DE', 'Germany', '🇩🇪'),
    new CountryCode('IT', 'Italy', '🇮🇹'),
    new CountryCode('TR', 'Turkey', '🇹🇷'),
    new CountryCode('ES', 'Spain', '🇪🇸'),
    new CountryCode('FR', 'France', '🇫🇷'),
    new CountryCode('KO', 'South Korea', '🇰🇷'),
    new CountryCode('RU', 'Russia', '🇷🇺'),
    new CountryCode('PT', 'Portugal', '🇵🇹'),
    new CountryCode('PL', 'Poland', '🇵🇱'),
  ]) as readonly CountryCode[],
} as const;
