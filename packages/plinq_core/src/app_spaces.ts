import { p } from './dimension_proxy';

/** Design spaces; every read follows the current scaling. */
export class AppSpaces {
  static get s4(): number {
    return p(4);
  }
}
