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
 * Which of the app's own texts stands for a transport failure that has no message for the user:
 * "noConnection" when no answer came (no network, a time-out), "generic" when the answer carried no message
 * meant for the user (an empty body, a bare status, a refused token).
 */
export type TransportFailureText = 'noConnection' | 'generic';

export interface PrintableExceptionOptions {
  userFacing?: boolean;
  /** The HTTP status of the answer that failed, when one came. */
  httpStatus?: number | null;
  /** The app's text to show in place of the message (which stays for the logs and reports). */
  shownAs?: TransportFailureText | null;
  /** The client refused the request before sending it (a path parameter that would change the path). */
  refusedBeforeSending?: boolean;
}

/**
 * The only error use cases throw; its text form is the message alone. `userFacing` tells whether the message
 * is meant for the user (the service's own message, a network failure) or only describes a fault for
 * developers (an answer that could not be read): views show the latter as the generic error text and leave
 * the message to the error report. A transport failure keeps its English text as the message and names in
 * `shownAs` the app text that views show for it in the user's language.
 */
export class PrintableException extends Error {
  readonly [shownByTextForm]: boolean;
  override name = 'PrintableException';
  readonly httpStatus: number | null;
  readonly shownAs: TransportFailureText | null;
  readonly refusedBeforeSending: boolean;
  constructor(message: string, options: PrintableExceptionOptions = {}) {
    super(message);
    this[shownByTextForm] = options.userFacing ?? true;
    this.httpStatus = options.httpStatus ?? null;
    this.shownAs = options.shownAs ?? null;
    this.refusedBeforeSending = options.refusedBeforeSending ?? false;
  }
  get userFacing(): boolean {
    return this[shownByTextForm];
  }
  override toString(): string {
    return this.message;
  }
}
