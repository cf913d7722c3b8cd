/**
 * Marks an app exception whose text form is written for the user, so the error snack bar shows it; any other
 * error (a built-in or browser error, a decode failure) shows the generic error text instead.
 */
export const shownByTextForm: unique symbol = Symbol('shownByTextForm');

/** Whether `error` is an exception whose text form may be shown to the user as it is. */
export function isShownByTextForm(error: unknown): error is Error {
  return error instanceof Error && (error as { [shownByTextForm]?: unknown })[shownByTextForm] === true;
}

/** The only error use cases throw; its text form is the message alone, ready to show to the user. */
export class PrintableException extends Error {
  readonly [shownByTextForm] = true;
  override name = 'PrintableException';
  constructor(message: string) {
    super(message);
  }
  override toString(): string {
    return this.message;
  }
}
