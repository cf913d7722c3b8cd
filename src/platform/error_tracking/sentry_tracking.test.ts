import { describe, expect, test } from 'vitest';
import type { ErrorEvent } from '@sentry/react';
import { sentryBrowserOptions } from './sentry_tracking';

const options = sentryBrowserOptions({ dsn: 'https://key@example.invalid/1', tracesSampleRate: 0.5, debug: false, environment: 'production' });

describe('what error tracking sends', () => {
  test('a breadcrumb of an upload keeps its address but not the write signature', () => {
    const crumb = options.beforeBreadcrumb({
      category: 'xhr',
      data: { url: 'https://blob.example.com/u/photo.jpg?sig=SECRET&se=1', method: 'PUT' },
    });
    expect(crumb?.data?.url).toBe('https://blob.example.com/u/photo.jpg');
    expect(JSON.stringify(crumb)).not.toContain('SECRET');
  });

  test.each([
    ['debug', false],
    ['info', true],
    ['warning', true],
    ['error', true],
  ] as const)('a console line of level %s becomes a breadcrumb: %s', (level, kept) => {
    const crumb = options.beforeBreadcrumb({ category: 'console', level, message: 'Warning: Mixpanel not initialized' });
    expect(crumb !== null).toBe(kept);
  });

  test('an event loses its query string and the credentials of its request and breadcrumbs', () => {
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
    expect(event.request?.headers?.Accept).toBe('application/json');
    expect(JSON.stringify(event)).not.toContain('SECRET');
  });
});
