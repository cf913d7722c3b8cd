import { describe, expect, test } from 'vitest';
import type { ErrorEvent } from '@sentry/react';
import { captureSevereLogRecords, sentryBrowserOptions } from '@/platform/error_tracking/sentry_options';
import { printReportLine } from './console_line';
import { errorReportPolicy } from './error_report_policy';

// The policy as error tracking applies it: through the SDK's options and its capture of console lines.
const options = sentryBrowserOptions(
  { dsn: 'https://key@example.invalid/1', tracesSampleRate: 0.5, debug: false, environment: 'production' },
  errorReportPolicy,
);

describe('what error tracking sends', () => {
  test('a breadcrumb of an upload keeps its address but not the write signature', () => {
    const crumb = options.beforeBreadcrumb({
      category: 'xhr',
      data: { url: 'https://blob.example.com/u/photo.jpg?sig=SECRET&se=1', method: 'PUT' },
    });
    // The whole query is cut, not just the signature: `se=1` goes too, and the path stays so that
    // the upload can still be recognised.
    expect(crumb?.data?.url).toBe('https://blob.example.com/u/photo.jpg');
    // Searching the serialised crumb also covers fields that the test does not name.
    expect(JSON.stringify(crumb)).not.toContain('SECRET');
  });

  // Debug is the level at which the HTTP clients write their log, so those lines are kept out of
  // the breadcrumbs.
  test.each([
    ['debug', false],
    ['info', true],
    ['warning', true],
    ['error', true],
  ] as const)('a console line of level %s becomes a breadcrumb: %s', (level, kept) => {
    // Returning null from this hook is how the SDK is told to drop a breadcrumb.
    const crumb = options.beforeBreadcrumb({ category: 'console', level, message: 'Warning: Mixpanel not initialized' });
    expect(crumb !== null).toBe(kept);
  });

  test('an event loses its query string and the credentials of its request and breadcrumbs', () => {
    // The marker sits in five places: the address, the separate query string, two headers and a
    // relative path in a nested breadcrumb. An event carries its own list of breadcrumbs, so these
    // have to be cleaned here as well.
    const event = options.beforeSend({
      type: undefined,
      request: {
        url: 'https://api.example.com/v1/result?token=SECRET',
        query_string: 'token=SECRET',
        headers: { Authorization: 'Bearer SECRET', 'X-User-Id': 'SECRET', Accept: 'application/json' },
      },
      breadcrumbs: [{ category: 'navigation', data: { from: '/a?x=SECRET', to: '/b' } }],
    } as ErrorEvent);
    expect(event.request?.url).toBe('https://api.example.com/v1/result');
    // A harmless header has to survive; removing all headers would pass the search for the marker
    // but lose useful detail.
    expect(event.request?.headers?.Accept).toBe('application/json');
    expect(JSON.stringify(event)).not.toContain('SECRET');
  });
});

// Shapes as the browser SDK emits them: console breadcrumbs keep the raw line in `data.arguments`, XHR
// breadcrumbs the URL in `data.url`, request spans the query in `http.query`.
describe('every field of what error tracking sends is cleaned', () => {
  // One log text with four different markers, each in its own setting: a bearer token, a user id
  // header, a signed address inside a JSON body, and a refresh token field. A failed search
  // therefore shows which kind got through.
  const line =
    '--> POST http://127.0.0.1:8787/generation/client/apps/a/features/future-baby/generate\n' +
    'headers: {"Authorization":"Bearer ACCESS","X-User-Id":"INSTALL"}\n' +
    'body: {"imageURL":"http://127.0.0.1:8787/blob/uploads/p.jpg?sig=SIGNATURE","refreshToken":"REFRESH"}';

  test('a console breadcrumb of a request log line, in message and data.arguments', () => {
    // The same text is given twice, as the message and as a raw console argument, next to an
    // object argument whose token is a property and not part of a text.
    const crumb = options.beforeBreadcrumb({
      category: 'console',
      level: 'info',
      message: line,
      timestamp: 1,
      data: { arguments: [line, { accessToken: 'ACCESS' }], logger: 'console' },
    });
    // The pattern is case-sensitive, so key names such as `accessToken` and `refreshToken` may
    // stay; only the marker values must be gone.
    expect(JSON.stringify(crumb)).not.toMatch(/ACCESS|INSTALL|SIGNATURE|REFRESH/);
    // Both arguments are still there, so they were cleaned and not dropped.
    expect(crumb?.data?.arguments).toHaveLength(2);
    expect(crumb?.message).toContain('/blob/uploads/p.jpg');
  });

  test('an XHR breadcrumb, an event with a request, a transaction and a span', () => {
    const xhr = options.beforeBreadcrumb({
      category: 'xhr',
      type: 'http',
      timestamp: 1,
      data: { method: 'PUT', url: 'http://127.0.0.1:8787/blob/uploads/p.jpg?sig=SIGNATURE', status_code: 201 },
    });
    // Here the markers sit in free text (message and exception value), in an extra array and in
    // the request address.
    const event = options.beforeSend({
      type: undefined,
      message: `Upload failed: ${line}`,
      exception: { values: [{ type: 'Error', value: 'PUT http://h/p.jpg?sig=SIGNATURE failed' }] },
      extra: { arguments: [line] },
      request: { url: 'http://127.0.0.1:5173/?x=SIGNATURE', headers: { 'User-Agent': 'UA' } },
    } as ErrorEvent);
    // A request span repeats the query in three fields: on its own with the leading "?", in the
    // address, and in the description after the method.
    const span = {
      span_id: '1',
      trace_id: '2',
      start_timestamp: 1,
      op: 'http.client',
      description: 'PUT http://127.0.0.1:8787/blob/uploads/p.jpg?sig=SIGNATURE',
      data: { 'http.query': '?sig=SIGNATURE', url: 'http://127.0.0.1:8787/blob/uploads/p.jpg?sig=SIGNATURE', 'http.method': 'PUT' },
    };
    // The span is nested in the transaction here and passed alone to the span hook below; the
    // trace context holds one more copy of the query.
    const transaction = options.beforeSendTransaction({
      type: 'transaction',
      spans: [span],
      contexts: { trace: { data: { 'http.query': '?sig=SIGNATURE' } } },
    });
    const sentSpan = options.beforeSendSpan(span);
    for (const payload of [xhr, event, transaction, sentSpan]) expect(JSON.stringify(payload)).not.toMatch(/ACCESS|INSTALL|SIGNATURE|REFRESH/);
    expect(xhr?.data?.url).toBe('http://127.0.0.1:8787/blob/uploads/p.jpg');
    expect(sentSpan.data['http.method']).toBe('PUT');
    // The description is a sentence and not a bare address, so the method in front must remain
    // while the query is cut.
    expect(sentSpan.description).toBe('PUT http://127.0.0.1:8787/blob/uploads/p.jpg');
  });
});

describe('log records of level SEVERE and above', () => {
  test('become events; the lines of an error report do not, and lower levels stay breadcrumbs', async () => {
    const messages: Array<[string, unknown]> = [];
    const fakeSentry = { captureMessage: (text: string, level?: unknown) => void messages.push([text, level]) };
    const printed: unknown[][] = [];
    const target = { error: (...parts: unknown[]) => void printed.push(parts) };
    const undo = captureSevereLogRecords(fakeSentry as never, errorReportPolicy, target);
    target.error('Box store could not be opened, recreating it:', new Error('quota'));
    printReportLine('Error: TypeError: x');
    console.info('an info line');
    // After the undo, a line on the target is printed again without becoming an event, as the
    // "after" line shows.
    undo();
    target.error('after');
    // The parts of a line are joined with a space and the Error is written as name and message,
    // giving one text with the level 'error'.
    expect(messages).toEqual([['Box store could not be opened, recreating it: Error: quota', 'error']]);
    // The two records are the store line, which the capture still passed on to the target, and
    // "after".
    expect(printed).toHaveLength(2);
  });
});
