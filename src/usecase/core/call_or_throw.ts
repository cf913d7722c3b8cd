import axios, { type AxiosError } from 'axios';
import { PrintableException } from '../printable_exception';

export { PrintableException };

export const unknownNetworkErrorMessage = 'An unknown network error occurred';

/** The text form of any error: an Error's message (a JS Error's toString would prefix its name). */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/**
 * The server's JSON "message", else the HTTP client's own message, else the unknown-error text. A body that
 * is empty, not a JSON object or whose "message" is not text gives the unknown-error text.
 */
export function extractHttpErrorMessage(error: AxiosError): string {
  let message: unknown = null;
  if (error.response) {
    let body: unknown = error.response.data;
    if (typeof body === 'string') {
      try {
        body = JSON.parse(body) as unknown;
      } catch {
        return unknownNetworkErrorMessage;
      }
    }
    if (body === null || typeof body !== 'object' || Array.isArray(body)) return unknownNetworkErrorMessage;
    message = (body as Record<string, unknown>).message;
    if (message != null && typeof message !== 'string') return unknownNetworkErrorMessage;
  }
  if (typeof message === 'string') return message;
  return error.message ? error.message : unknownNetworkErrorMessage;
}

/** Runs a request and a mapper; any failure becomes one `PrintableException` holding the text to show. */
export async function callOrThrow<Raw, Result>(request: () => Promise<Raw>, mapper: (raw: Raw) => Result): Promise<Result> {
  try {
    return mapper(await request());
  } catch (error) {
    if (axios.isAxiosError(error)) throw new PrintableException(extractHttpErrorMessage(error));
    // A decoding or mapping error's text describes the fault for developers, not for the user.
    const userFacing = error instanceof PrintableException && error.userFacing;
    throw new PrintableException(errorText(error), { userFacing });
  }
}
