/*
 * Checks that whatever goes wrong inside callOrThrow, in the call or in the mapping, comes out as
 * a PrintableException with a predictable text. httpError builds axios errors, textOf sends an
 * error through callOrThrow and returns the resulting text, and the table pairs each kind of error
 * with the text expected. The last test covers the userFacing mark, which the texts do not show.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { describe, expect, test } from 'vitest';
import { WireDecodeError } from '@/data/model/wire_record';
import { callOrThrow, unknownNetworkErrorMessage } from './call_or_throw';
import { PrintableException } from '../../model/printable_exception';

/**
 * A null status means that no answer came, so the error carries no response. Such cases pass their
 * own message, as the default would read "status code null".
 */
function httpError(status: number | null, data?: unknown, message = `Request failed with status code ${status}`): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = status === null ? undefined : ({ status, statusText: '', data, headers: {}, config } as AxiosResponse);
  return new AxiosError(message, status === null ? 'ERR_NETWORK' : 'ERR_BAD_RESPONSE', config, null, response);
}

async function textOf(error: unknown): Promise<string> {
  try {
    await callOrThrow(
      () => Promise.reject(error),
      (x) => x,
    );
  } catch (caught) {
    expect(caught).toBeInstanceOf(PrintableException);
    // String() of a plain Error puts the error's name in front, while this exception has to print
    // its bare message.
    expect(String(caught)).toBe((caught as Error).message);
    return String(caught);
  }
  throw new Error('did not fail');
}

describe('error contract', () => {
  // A text "message" wins even when it is empty, and a JSON body that arrives as text is parsed to
  // find it. A "message" of another type, or a body that is not JSON, gives the general text,
  // while an object without "message" falls back to the client's own wording.
  test.each<[string, unknown, string]>([
    ['400 with a text "message"', httpError(400, { message: 'Photo is too small' }), 'Photo is too small'],
    ['400 with an empty "message"', httpError(400, { message: '' }), ''],
    ['a JSON text body with "message"', httpError(422, '{"message":"Try later"}'), 'Try later'],
    ['500 with an empty body', httpError(500, ''), unknownNetworkErrorMessage],
    ['404 with an object without "message"', httpError(404, { error: 'x' }), 'Request failed with status code 404'],
    ['"message" that is a number', httpError(400, { message: 42 }), unknownNetworkErrorMessage],
    ['a body that is not JSON', httpError(502, '<html>bad gateway</html>'), unknownNetworkErrorMessage],
    ['no connection, with the client message', httpError(null, undefined, 'Network Error'), 'Network Error'],
    ['no connection, no message', httpError(null, undefined, ''), unknownNetworkErrorMessage],
    [
      'a decoding failure',
      new WireDecodeError('LoginDto: invalid value at "expiration": required string is missing'),
      'LoginDto: invalid value at "expiration": required string is missing',
    ],
    ['a printable error from deeper down', new PrintableException('inner'), 'inner'],
    ['a thrown text', 'plain', 'plain'],
  ])('%s', async (_name, error, expected) => {
    expect(await textOf(error)).toBe(expected);
  });

  test('a mapping failure is caught by the contract as well', async () => {
    await expect(
      callOrThrow(
        async () => 1,
        () => {
          throw new TypeError('bad map');
        },
      ),
    ).rejects.toEqual(new PrintableException('bad map', { userFacing: false }));
  });

  test("only texts meant for the user are marked so: the service's and the HTTP client's, not a decoding error's", async () => {
    const failWith = (error: unknown) =>
      callOrThrow(
        async () => Promise.reject(error),
        (raw) => raw,
      ).catch((caught: unknown) => caught as PrintableException);
    // Has no response, so the text comes from the HTTP client itself, and it still counts as meant
    // for the user.
    const http = new AxiosError('Network Error', AxiosError.ERR_NETWORK);
    expect((await failWith(http)).userFacing).toBe(true);
    expect((await failWith(new TypeError('The server did not answer with a JSON object'))).userFacing).toBe(false);
    // A printable error keeps the mark it came with: true unless it was created with false, as in
    // the next line.
    expect((await failWith(new PrintableException('No feature was chosen'))).userFacing).toBe(true);
    expect((await failWith(new PrintableException('inner', { userFacing: false }))).userFacing).toBe(false);
  });
});
