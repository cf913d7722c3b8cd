/*
 * Checks through the serialised results that the test's signatures, tokens and auth header values
 * do not survive the scrubbing of a breadcrumb or an event, however deep they sit.
 */
import { describe, expect, test } from 'vitest';
import { scrubBreadcrumb, scrubEvent } from './error_report_scrubbing';

describe('error-report scrubbing', () => {
  test('breadcrumbs lose the query of every URL and the auth headers', () => {
    const crumb = scrubBreadcrumb({
      category: 'xhr',
      message: 'PUT https://blob.test/a.jpg?sig=secret failed',
      data: { url: 'https://blob.test/a.jpg?sig=secret', method: 'PUT', request_headers: { Authorization: 'Bearer t', 'X-User-Id': 'u', Accept: '*/*' } },
    });
    // Serialising the whole crumb covers nested fields too. The quotes in `"u"` make the pattern
    // match that header's entire value, not a letter u inside `url`.
    expect(JSON.stringify(crumb)).not.toMatch(/secret|Bearer t|"u"/);
    expect(crumb.data?.url).toBe('https://blob.test/a.jpg');
    expect(crumb.message).toBe('PUT https://blob.test/a.jpg failed');
  });

  test('events lose the request query and auth headers, also in their breadcrumbs', () => {
    const event = scrubEvent({
      request: { url: 'https://g.test/x?token=1', query_string: 'token=1', headers: { authorization: 'Bearer a', 'x-push-token': 'p' } },
      breadcrumbs: [{ data: { url: 'https://g.test/y?sig=2' } }],
    });
    expect(JSON.stringify(event)).not.toMatch(/token=1|sig=2|Bearer a|"p"/);
  });
});
