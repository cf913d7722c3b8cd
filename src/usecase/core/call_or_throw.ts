import axios, { type AxiosError } from 'axios';
import { PathParamError } from '@/data/remote/rest_call';
import { PrintableException } from '../../model/printable_exception';

export { PrintableException };

export const unknownNetworkErrorMessage = 'An unknown network error occurred';

/** The text form of any error: an Error's message (a JS Error's toString would prefix its name). */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** The answer's body as a JSON object (a text body parsed); null when it is none. */
function bodyObject(error: AxiosError): Record<string, unknown> | null {
  let body: unknown = error.response?.data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body) as unknown;
    } catch {
      return null;
    }
  }
  return body === null || typeof body !== 'object' || Array.isArray(body) ? null : (body as Record<string, unknown>);
}

/** The body's member "message"; undefined when the body is not a JSON object or has none. */
function bodyMessage(error: AxiosError): unknown {
  return bodyObject(error)?.message;
}

/**
 * The server's JSON "message", else the HTTP client's own message, else the unknown-error text. A body that
 * is empty, not a JSON object or whose "message" is not text gives the unknown-error text.
 */
export function extractHttpErrorMessage(error: AxiosError): string {
  let message: unknown = null;
  if (error.response) {
    const body = bodyObject(error);
    if (body === null) return unknownNetworkErrorMessage;
    message = body.message;
    if (message != null && typeof message !== 'string') return unknownNetworkErrorMessage;
  }
  if (typeof message === 'string') return message;
  return error.message ? error.message : unknownNetworkErrorMessage;
}

/**
 * Whether the answer carries a message meant for the user: a text "message" that says something. The answer
 * to a refused token (401, 403) says so for the app, not for the user ("Unauthorized"), so it carries none.
 */
function hasMessageForUser(error: AxiosError): boolean {
  const status = error.response?.status;
  if (status === undefined || status === 401 || status === 403) return false;
  const message = bodyMessage(error);
  return typeof message === 'string' && message.trim() !== '';
}

/**
 * The contract's error for a failed HTTP call. Its message is the text chosen above (kept for the logs and
 * reports); without a message for the user, views show the app's no-connection text (no answer came: no
 * network, a time-out) or its generic text instead, in the user's language.
 */
export function httpFailure(error: AxiosError): PrintableException {
  const status = error.response?.status ?? null;
  const shownAs = status === null ? 'noConnection' : hasMessageForUser(error) ? null : 'generic';
  return new PrintableException(extractHttpErrorMessage(error), { httpStatus: status, shownAs });
}

/** Runs a request and a mapper; any failure becomes one `PrintableException` holding the text to show. */
export async function callOrThrow<Raw, Result>(request: () => Promise<Raw>, mapper: (raw: Raw) => Result): Promise<Result> {
  try {
    return mapper(await request());
  } catch (error) {
    if (axios.isAxiosError(error)) throw httpFailure(error);
    // A path parameter that would change the path: the request was refused before it was sent.
    if (error instanceof PathParamError) throw new PrintableException(errorText(error), { userFacing: false, refusedBeforeSending: true });
    if (error instanceof PrintableException) throw error;
    // A decoding or mapping error's text describes the fault for developers, not for the user.
    throw new PrintableException(errorText(error), { userFacing: false });
  }
}
