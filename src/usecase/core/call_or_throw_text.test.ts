/*
 * Follows a failed HTTP call all the way to the text the user reads: a rejected axios request goes
 * through `callOrThrow`, and the exception that comes out goes through `errorMessageText` with one
 * language's strings. The failures are built by hand, so no server is needed. The table uses
 * German strings, so an English text from axios or from the server that slips through is noticed.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { describe, expect, test } from 'vitest';
import { errorMessageText } from '@/common_ui/error_message_text';
import { loadAppLocalizations } from '@/core/resource/strings/lookup_app_localizations';
import { englishLocale, parseLocaleTag } from '@/core/utils/supported_locales';
import { WireDecodeError } from '@/data/model/wire_record';
import { callOrThrow } from './call_or_throw';

/** The contract's error for a failed call: no answer (`status` null, axios's `code`), or an answer with a body. */
async function failedCall(status: number | null, body: unknown, code: string): Promise<unknown> {
  const config = { headers: new AxiosHeaders() };
  // Leaving the response undefined is what makes `httpFailure` read a null status and choose
  // 'noConnection'. With 404 and { error: 'x' } there is a response but no message in it, so it
  // chooses 'generic'.
  const response = status === null ? undefined : ({ status, statusText: '', data: body, headers: {}, config } as AxiosResponse);
  const message =
    code === AxiosError.ECONNABORTED ? 'timeout of 60000ms exceeded' : status === null ? 'Network Error' : `Request failed with status code ${status}`;
  // The request always rejects, so the mapper never runs; the final `catch` turns the thrown
  // exception into the returned value.
  return callOrThrow(
    () => Promise.reject(new AxiosError(message, code, config, null, response)),
    (raw) => raw,
  ).catch((error: unknown) => error);
}

describe('the text a failed call shows', () => {
  test.each<[string, number | null, unknown, string, 'errorNoConnection' | 'errorGeneric' | null]>([
    ['no network', null, undefined, AxiosError.ERR_NETWORK, 'errorNoConnection'],
    ['a time-out', null, undefined, AxiosError.ECONNABORTED, 'errorNoConnection'],
    ['a refused token with the server\'s bare "Unauthorized"', 401, { message: 'Unauthorized' }, AxiosError.ERR_BAD_REQUEST, 'errorGeneric'],
    ['a 403', 403, { message: 'Forbidden' }, AxiosError.ERR_BAD_REQUEST, 'errorGeneric'],
    ['a 500 with an empty body', 500, '', AxiosError.ERR_BAD_RESPONSE, 'errorGeneric'],
    ['a 404 without a message', 404, { error: 'x' }, AxiosError.ERR_BAD_REQUEST, 'errorGeneric'],
    ['a blank message', 400, { message: ' ' }, AxiosError.ERR_BAD_REQUEST, 'errorGeneric'],
    ['a message of the service, as it is', 422, { message: 'Das Foto ist zu klein' }, AxiosError.ERR_BAD_REQUEST, null],
  ])("with %s is in the user's language", async (_case, status, body, code, key) => {
    const german = await loadAppLocalizations(parseLocaleTag('de')!);
    const text = errorMessageText(await failedCall(status, body, code), german);
    // A null key marks the row whose service message must appear unchanged, untranslated.
    expect(text).toBe(key === null ? 'Das Foto ist zu klein' : german[key]);
    expect(text).not.toMatch(/Network Error|Unauthorized|Forbidden|timeout|Request failed|unknown network/);
  });

  test('a decode failure of an answer, met before the contract, shows the generic text', async () => {
    const l10n = await loadAppLocalizations(englishLocale);
    expect(errorMessageText(new WireDecodeError('The server did not answer with a JSON object'), l10n)).toBe('Something went wrong. Please try again.');
  });
});
