/**
 * A country of the name generator's form. It has no equality of its own: two models hold the same
 * country only when they hold the same entry of the country list.
 */
export class CountryCode {
  constructor(
    /** The short code sent as the generate request's "countryCode". */
    readonly code: string,
    /** The English country name shown. */
    readonly name: string,
    /** The flag emoji shown. */
    readonly flag: string,
  ) {
    Object.freeze(this);
  }
}
