/**
 * Marks an app exception whose text form is written for the user, so the error snack bar shows it; any other
 * error (a built-in or browser error, a decode failure) shows the generic error text instead.
 */
export const shownByTextForm: unique symbol = Symbol('shownByTextForm');

/** Whether `error` is an exception whose text form may be shown to the user as it is. */
export function isShownByTextForm(error: unknown): error is Error {
  return error instanceof Error && (error as { [shownByTextForm]?: unknown })[shownByTextForm] === true;
}

/**
 * The only error use cases throw; its text form is the message alone. `userFacing` tells whether the message
 * is meant for the user (the service's own message, a network failure) or only describes a fault for
 * developers (an answer that could not be read): views show the latter as the generic error text and leave
 * the message to the error report.
 */
export class PrintableException extends Error {
  readonly [shownByTextForm]: boolean;
  override name = 'PrintableException';
  constructor(message: string, options: { userFacing?: boolean } = {}) {
    super(message);
    this[shownByTextForm] = options.userFacing ?? true;
  }
  get userFacing(): boolean {
    return this[shownByTextForm];
  }
  override toString(): string {
    return this.message;
  }
}
