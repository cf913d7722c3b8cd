/*
 * Checks what the user-agent parser extracts, one row per form of the text.
 */
import { expect, test } from 'vitest';
import { deviceDetailsFromUserAgent } from './web';

// The rows cover a build suffix cut off, the placeholder model "K", no model, and no Android.
test.each([
  ['Mozilla/5.0 (Linux; Android 14; Pixel 7 Build/UQ1A.240105.004) AppleWebKit/537.36', { osRelease: '14', model: 'Pixel 7' }],
  ['Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/120 Mobile', { osRelease: '10', model: '' }],
  ['Mozilla/5.0 (Linux; Android 13) AppleWebKit/537.36', { osRelease: '13', model: '' }],
  ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36', { osRelease: '', model: '' }],
])('%s', (userAgent, expected) => expect(deviceDetailsFromUserAgent(userAgent)).toEqual(expected));
