/*
 * Exercises the network guard that the common set-up installs, and checks that the configured
 * service addresses point at loopback.
 */
import axios from 'axios';
import { describe, expect, test } from 'vitest';
import { builtInPhotoTips, staticAssetHost } from '@/core/utils/remote_config_service';
import { backendBaseUrls } from '@/flavors/backend_base_urls';
import { takeBlockedRequests } from './network_guard';

describe('no test leaves the machine', () => {
  test("fetch and the HTTP clients' transport to an outside host are refused and recorded", async () => {
    await expect(fetch('https://content.example.com/x')).rejects.toThrow(/outside this machine/);
    // No message is matched here: on XMLHttpRequest the guard swaps in a dead local address, so
    // axios reports a network failure and not the guard's own text.
    await expect(axios.get('https://account.example.com/y', { timeout: 30_000 })).rejects.toThrow();
    // Taking the list also empties it; otherwise the set-up's afterEach would find both addresses
    // and fail this test.
    expect(takeBlockedRequests()).toEqual(['https://content.example.com/x', 'https://account.example.com/y']);
  });

  test("the tests' build points every service at this machine", () => {
    for (const url of Object.values(backendBaseUrls)) expect(new URL(url).hostname).toBe('127.0.0.1');
    // The static-asset host is a build setting like the base URLs (the built-in tip pictures live there).
    expect(staticAssetHost).toBe('http://127.0.0.1:9/static');
    expect(builtInPhotoTips().default).toMatchObject({ best: expect.arrayContaining([expect.stringMatching(/^http:\/\/127\.0\.0\.1:9\/static\//)]) });
  });
});
