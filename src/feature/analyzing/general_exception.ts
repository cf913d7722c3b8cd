import { shownByTextForm } from '@/model/printable_exception';

/** A failure with a plain message; its text form is "Exception: " and the message. */
export class GeneralException extends Error {
  readonly [shownByTextForm] = true;
  override name = 'Exception';

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** The fixed text of a deeplink without a path segment, where no localized text is at hand. */
export { invalidPathText } from '@/model/deeplink_utils';
