import { p } from 'plinq_core';

/** Height, paddings and gap of a button; the radius makes a pill at any height. */
export class AppButtonSizes {
  constructor(
    readonly height: number,
    readonly radius: number,
    readonly paddingLeft: number,
    readonly paddingRight: number,
    readonly gap: number,
  ) {}

  static get large(): AppButtonSizes {
    return new AppButtonSizes(p(48), 10000, p(16), p(20), p(6));
  }

  static get xlarge(): AppButtonSizes {
    return new AppButtonSizes(p(56), 10000, p(20), p(24), p(6));
  }
}
