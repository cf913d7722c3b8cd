/*
 * Checks the HTTP layer from the outside: the headers each client sends, what reaches the
 * developer log and error tracking, how URLs are joined or refused, and how answer envelopes are
 * read. No request leaves the process, because the tests swap the client's adapter for one that
 * records the final config or throws a chosen failure. The interceptors of the real factories
 * still run, so a recorded config shows their combined effect. Log lines go to an in-memory sink,
 * where most checks look for secrets that must be absent.
 */
import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { installFailedRequestReporter } from './failed_request_reporter';
import { describe, expect, test, vi } from 'vitest';
import { WireDateTime } from '../../core/utils/wire_date_time';
import { UserToken } from '@/model/user_token';
import { RefreshTokenRequest } from '../model/auth/refresh_token_request';
import { AuthApiClient } from '../remote/auth_api';
import { ContentLayoutApiClient } from '../remote/content_layout_api';
import { FileUploadApiClient, isAllowedUploadUrl } from '../remote/file_upload_api';
import { BaseEntity } from '../remote/base_entity';
import { GenerateUrlDto } from '../model/content_layout/generate_url_dto';
import { consoleDevLog } from './dev_log';
import type { HeaderSources } from './header_sources';
import { createBaseHttpClient, createGenerateHttpClient, createLoginHttpClient, type AppHttpClient } from './http_client';
import { acceptLanguageOf } from './http_client_providers';
import { joinUrl } from './url_join';

/**
 * Fixed header values; only the country varies, with "" standing for a locale that has none.
 */
const sources = (country = 'US'): HeaderSources => ({
  appVersion: async () => '2.0.0',
  localeCountryCode: () => country,
  deviceInfo: async () => ({ osVersion: '14', model: 'Pixel 8' }),
});
const token = new UserToken({
  accessToken: 'access-123',
  refreshToken: 'refresh-456',
  expiration: WireDateTime.parse('2030-01-01T00:00:00Z'),
  userId: 'user-789',
});

/**
 * Replaces the adapter of a finished client, which works because axios reads its defaults at each
 * request. The adapter runs after every request interceptor, so `seen` holds the headers as they
 * would be sent. The array is returned empty and fills as requests are made.
 */
function capture(client: AppHttpClient, answer: unknown = { ok: true }) {
  const seen: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    seen.push(config);
    return { data: answer, status: 200, statusText: 'OK', headers: {}, config };
  };
  client.defaults.adapter = adapter;
  return seen;
}

/**
 * `lines` is the same array the log pushes to, so a test can take it before the requests and read
 * it afterwards.
 */
function logSink() {
  const lines: string[] = [];
  return { lines, log: { debug: (line: string) => lines.push(line) } };
}

describe('request headers per client', () => {
  test.each([
    ['base client', () => createBaseHttpClient({ acceptLanguage: 'tr', sources: sources('ZR'), log: logSink().log }), null, 'CD'],
    [
      'login client',
      () => createLoginHttpClient({ acceptLanguage: 'tr', sources: sources(''), log: logSink().log, identity: { userId: async () => 'install-1' } }),
      'install-1',
      '',
    ],
    [
      'generation client',
      () => createGenerateHttpClient({ acceptLanguage: 'tr', sources: sources('DE'), log: logSink().log, token: () => token }),
      'user-789',
      'DE',
    ],
  ] as const)('%s', async (_name, make, userId, country) => {
    const client = make();
    const seen = capture(client);
    // The call sets its own Accept-Language to show that the interceptor overwrites a value
    // already present.
    await client.get('https://example.test/x', { headers: { 'Accept-Language': 'xx' } });
    const headers = seen[0]!.headers.toJSON() as Record<string, string>;
    expect(headers['Accept-Language']).toBe('tr');
    expect(headers['X-App-Version']).toBe('2.0.0');
    // "ZR" is expected as "CD" because the code is made canonical first, while an empty country is
    // still sent as an empty header.
    expect(headers['X-Country-Code']).toBe(country);
    expect(headers['X-OS-Version']).toBe('14');
    expect(headers['X-OS-Type']).toBe('android');
    expect(headers['X-Device-Model']).toBe('Pixel 8');
    // A null `userId` in the table means the header must be absent, not empty.
    expect(headers['X-User-Id']).toBe(userId ?? undefined);
    // Only the generation client has a token. The login client sends a user id as well, but
    // without a credential.
    expect(headers.Authorization).toBe(userId === 'user-789' ? 'Bearer access-123' : undefined);
    // Keeps only the common headers, since axios adds others such as Accept. Object keys keep the
    // order in which they were set, so this also pins the place of the optional X-User-Id before
    // X-Device-Model.
    const order = Object.keys(headers).filter((k) => k.startsWith('X-') || k === 'Accept-Language');
    expect(order).toEqual([
      'Accept-Language',
      'X-App-Version',
      'X-Country-Code',
      'X-OS-Version',
      'X-OS-Type',
      ...(userId ? ['X-User-Id'] : []),
      'X-Device-Model',
    ]);
  });

  // Client creation must not read the token: here none is stored yet, and only the request may
  // fail.
  test('the generation client reads the token at each request', async () => {
    let stored: UserToken | null = null;
    const client = createGenerateHttpClient({
      acceptLanguage: 'en',
      sources: sources(),
      log: logSink().log,
      token: () => {
        if (!stored) throw new TypeError('No stored login token');
        return stored;
      },
    });
    const seen = capture(client);
    // The token reader throws inside the interceptor, before the adapter is reached, so `seen`
    // stays empty and `seen[0]` below is the second request.
    await expect(client.get('https://example.test/x')).rejects.toThrow('No stored login token');
    stored = token;
    await client.get('https://example.test/x');
    expect(seen[0]!.headers.get('Authorization')).toBe('Bearer access-123');
  });

  // Country and script do not affect the result; only the language code does, with deprecated
  // codes such as "iw" replaced.
  test.each([
    [null, 'en'],
    [{ languageCode: 'pt', countryCode: 'BR' }, 'pt'],
    [{ languageCode: 'zh', scriptCode: 'Hans' }, 'zh'],
    [{ languageCode: 'iw' }, 'he'],
    [{ languageCode: 'in' }, 'id'],
  ])('app language %j gives Accept-Language %s', (locale, expected) => {
    expect(acceptLanguageOf(locale)).toBe(expected);
  });
});

describe('logging', () => {
  test('the login client writes a curl line with masked credentials; only the refresh has a -d part', async () => {
    const { lines, log } = logSink();
    const client = createLoginHttpClient({ acceptLanguage: 'en', sources: sources(), log, identity: { userId: async () => 'install-secret' } });
    // The answer carries secrets of its own, so the final loop covers logged response bodies as
    // well as requests.
    capture(client, { accessToken: 'at-new', refreshToken: 'rt-new', expiration: '2030-01-01T00:00:00Z', userId: 'user-new' });
    const api = new AuthApiClient(client, 'https://account.test/');
    await api.loginOrRegister('install-secret', 'brimvale');
    await api.refreshToken('brimvale', new RefreshTokenRequest({ token: 'rt-old-secret' }));
    // The general request logger writes to the same sink, so the curl lines have to be picked out.
    const curls = lines.filter((l) => l.startsWith('curl '));
    expect(curls).toHaveLength(2);
    expect(curls[0]).toMatch(/^curl -X POST 'https:\/\/account\.test\/api\/v1\/client\/apps\/brimvale\/auth\/login-or-register' -H /);
    expect(curls[0]).toContain("-H 'Accept-Language: en'");
    // A global match returns every occurrence, so this also fails if the header were written
    // twice.
    expect(curls[0]!.match(/X-User-Id/g)).toEqual(['X-User-Id']);
    expect(curls[0]).toContain("-H 'X-User-Id: ***'");
    expect(curls[0]).not.toContain(' -d ');
    // The content type shows up here only because the JSON content-type interceptor is added last
    // and therefore runs before the one that writes the curl line.
    expect(curls[1]).toContain("-H 'Content-Type: application/json'");
    expect(curls[1]).toContain(` -d '{"token":"***"}'`);
    // Runs over all lines, not just the curl ones, so the request logger's output is held to the
    // same rule.
    for (const line of lines) expect(line).not.toMatch(/install-secret|rt-old-secret|at-new|rt-new|user-new/);
  });

  test('the blob upload leaves no log entry but carries the headers without a token', async () => {
    const { lines, log } = logSink();
    const client = createBaseHttpClient({ acceptLanguage: 'en', sources: sources(), log });
    const seen = capture(client, '');
    await new FileUploadApiClient(client).uploadFile('https://blob.test/a.jpg?sig=secret', 'image/jpeg', new Uint8Array([1, 2]));
    expect(lines).toEqual([]);
    expect(seen[0]!.headers.get('x-ms-blob-type')).toBe('BlockBlob');
    // The bytes are neither a plain object nor a list, so the JSON content-type step leaves the
    // caller's type alone.
    expect(seen[0]!.headers.get('Content-Type')).toBe('image/jpeg');
    expect(seen[0]!.headers.get('X-App-Version')).toBe('2.0.0');
    expect(seen[0]!.headers.get('Authorization')).toBeUndefined();
  });

  test('signed URLs in logged answers lose their query', async () => {
    const { lines, log } = logSink();
    const client = createBaseHttpClient({ acceptLanguage: 'en', sources: sources(), log });
    const seen = capture(client, { data: { uploadURL: 'https://blob.test/a.jpg?sig=secret', downloadURL: 'https://blob.test/a.jpg' } });
    await new ContentLayoutApiClient(client, 'https://content.test').generateUploadUrl('future-baby', 'jpg');
    expect(seen[0]!.url).toBe('https://content.test/media/generate-upload-url?feature=future-baby&extension=jpg');
    // The parameters travel in the query, so the request must have no body.
    expect(seen[0]!.data).toBeUndefined();
    expect(lines.join('\n')).not.toContain('sig=');
  });
});

describe('signed URLs and log level', () => {
  // The signed URLs sit in a list, under differently spelled names and inside a nested object, so
  // masking by a fixed member name would not pass. Each has its own signature, S1 to S5, which
  // tells which one leaked.
  test('every signed URL in a logged body loses its query, whatever member holds it', async () => {
    const { lines, log } = logSink();
    const client = createBaseHttpClient({ acceptLanguage: 'en', sources: sources(), log });
    capture(client, { data: { imageURLs: ['https://blob.test/r1.jpg?sig=S1'], image_url: 'https://blob.test/c.jpg?sig=S2' } });
    await client.post('https://gen.test/generate', {
      imageURL: 'https://blob.test/a.jpg?sig=S3',
      femaleImageURL: 'https://blob.test/f.jpg?sig=S4',
      userMessage: { message: 'hi', image_url: 'https://blob.test/u.jpg?sig=S5' },
    });
    // Proves that the body was logged at all; without it the next check would also pass on an
    // empty log.
    expect(lines.join('\n')).toContain('https://blob.test/a.jpg');
    expect(lines.join('\n')).not.toMatch(/sig=|S[1-5]/);
  });

  test('the text form of an upload URL record leaves out both signatures', () => {
    const dto = new GenerateUrlDto({ uploadURL: 'https://blob.test/a.jpg?sig=W', downloadURL: 'https://blob.test/a.jpg?se=R' });
    expect(String(dto)).toBe('GenerateUrlDto(uploadURL: https://blob.test/a.jpg, downloadURL: https://blob.test/a.jpg)');
  });

  test('request log lines are written at debug level, which never becomes a breadcrumb', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    // The spies replace global console methods, so they are restored even when an expectation
    // fails.
    try {
      consoleDevLog.debug('--> GET https://content.test/x');
      expect(debug).toHaveBeenCalledWith('--> GET https://content.test/x');
      expect(info).not.toHaveBeenCalled();
    } finally {
      vi.restoreAllMocks();
    }
  });
});

describe('failed-request reporting', () => {
  test('5xx answers of the base client are reported without query, headers or body; 4xx are not', async () => {
    const reports: unknown[][] = [];
    const client = axios.create();
    // `captureException` has to return a promise, because the reporter calls `catch` on the
    // result. Its arguments are collected whole so that the context record can be inspected too.
    installFailedRequestReporter(client, {
      init: async () => {},
      recordNavigation: () => {},
      captureException: async (...args) => void reports.push(args),
    });
    // Both statuses go through the same client, so the single report expected below must come from
    // the 503.
    for (const status of [503, 404]) {
      client.defaults.adapter = async (config) => {
        throw new AxiosError('bad', 'ERR_BAD_RESPONSE', config, null, { status, statusText: '', data: { token: 't' }, headers: {}, config });
      };
      // The caller still gets the failure: the reporter only observes and rejects with the same
      // error.
      await expect(client.get('https://c.test/x?sig=secret', { headers: { Authorization: 'Bearer t' } })).rejects.toThrow();
    }
    expect(reports).toHaveLength(1);
    expect(String(reports[0]![0])).toBe('HttpServerError: HTTP 503 for GET https://c.test/x');
    // `JSON.stringify` leaves out an Error's message, so this covers the context record, while the
    // line before covers the message.
    expect(JSON.stringify(reports)).not.toMatch(/secret|Bearer/);
  });
});

describe('URLs', () => {
  // The rows cover one slash at the join, an absolute address with an empty base, a space encoded
  // as "+", a query added to an existing one with "&", and ".." resolved after joining.
  test.each([
    ['https://account.test/', '/api/v1/x', undefined, 'https://account.test/api/v1/x'],
    ['https://content.test', '/client/apps/a/discovery-page', undefined, 'https://content.test/client/apps/a/discovery-page'],
    ['', 'https://blob.test/a?sig=1', undefined, 'https://blob.test/a?sig=1'],
    ['https://c.test', '/media/u', { feature: 'a b', extension: 'jpg' }, 'https://c.test/media/u?feature=a+b&extension=jpg'],
    ['https://c.test', '/x?y=1', { z: '2' }, 'https://c.test/x?y=1&z=2'],
    ['https://c.test/a/', '/../b', undefined, 'https://c.test/b'],
  ])('%s + %s', (base, path, query, expected) => {
    expect(joinUrl(base, path, query)).toBe(expected);
  });

  test.each([
    ['https://blob.core.test/a?sig=1', true],
    ['http://127.0.0.1:8790/blob/a', true],
    ['http://localhost/a', true],
    ['http://example.com/a', false],
    ['ftp://x/a', false],
    ['not a url', false],
    ['http://127.0.0.1.evil.test/a', false],
  ])('upload URL %s allowed: %s', (url, allowed) => {
    expect(isAllowedUploadUrl(url)).toBe(allowed);
  });
});

describe('response envelope', () => {
  // Null is accepted for `result` and `responseMessage`, but a wrong type is refused, not
  // converted: the text "true" does not count as true. The last row has a well-formed envelope and
  // fails in the payload's own reader.
  test.each<[string, unknown, boolean]>([
    ['a full envelope', { data: { uploadURL: 'u', downloadURL: 'd' }, result: true, responseMessage: 'ok' }, true],
    ['nulls for result and message', { data: { uploadURL: 'u', downloadURL: 'd' }, result: null, responseMessage: null }, true],
    ['result as text', { data: { uploadURL: 'u', downloadURL: 'd' }, result: 'true' }, false],
    ['responseMessage as a number', { data: { uploadURL: 'u', downloadURL: 'd' }, responseMessage: 1 }, false],
    ['data missing', { result: true }, false],
    ['data as a list', { data: [] }, false],
    ['an empty body', '', false],
    ['a payload missing a member', { data: { uploadURL: 'u' } }, false],
  ])('%s', (_name, body, ok) => {
    // Wrapped in a function because `toThrow` has to make the call itself to catch the error.
    const read = () => BaseEntity.fromJson(body, GenerateUrlDto.fromJson);
    if (ok) expect(read().data.uploadURL).toBe('u');
    else expect(read).toThrow();
  });
});
