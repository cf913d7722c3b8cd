/*
 * Checks how stored values convert to integers and booleans, and what the shared `remoteConfig`
 * reads when only the in-code defaults are installed.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { DefaultsRemoteConfig, installRemoteConfig, remoteConfig, remoteValueAsBool, remoteValueAsInt } from './index';

// The installed backend is module state shared by all tests, so a fresh defaults backend goes in
// after each one.
afterEach(() => installRemoteConfig(new DefaultsRemoteConfig()));

describe('remote values', () => {
  // Text is trimmed, parsed and truncated, so '12.9' gives 12; unparsable text and booleans give
  // 0, even `true`.
  test.each([
    ['1024', 1024],
    [' 512 ', 512],
    ['12.9', 12],
    ['abc', 0],
    ['', 0],
    [true, 0],
    [7, 7],
    [undefined, 0],
  ] as const)('int of %j is %d', (value, expected) => expect(remoteValueAsInt(value)).toBe(expected));

  // Text counts as true only when it is on a fixed list, ignoring case, so 'maybe' is false.
  test.each([
    ['true', true],
    ['TRUE', true],
    ['1', true],
    ['on', true],
    ['false', false],
    ['0', false],
    ['', false],
    ['maybe', false],
    [true, true],
    [0, false],
    [undefined, false],
  ] as const)('bool of %j is %s', (value, expected) => expect(remoteValueAsBool(value)).toBe(expected));
});

describe('the in-code defaults', () => {
  test('keys with a default read it; the two without read as empty text', async () => {
    expect(await remoteConfig.getInt('input_size')).toBe(1024);
    expect(await remoteConfig.getBool('mixpanel_enabled')).toBe(false);
    expect(await remoteConfig.getBool('is_sentry_initialized')).toBe(false);
    expect(await remoteConfig.getString('support_url')).toMatch(/^https:\/\//);
    expect(await remoteConfig.getString('ratings_scenario')).toBe('');
    expect(await remoteConfig.getString('photo_tips_link')).toBe('');
  });
});
