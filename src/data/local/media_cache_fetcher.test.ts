import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { afterEach, describe, expect, test } from 'vitest';
import { HttpStatusError } from 'plinq_components';
import { browserHttpTransport, installHttpTransport } from '@/platform/http_transport';
import { createCapacitorHttpAdapter } from '@/platform/http_transport/capacitor_adapter';
import { transportCacheFetcher } from './media_cache_fetcher';
import { memoryCache } from '@/data/testing/memory_cache';

const bytes = [0x89, 0x50, 0x4e, 0x47, 1, 2, 3];

afterEach(() => installHttpTransport(browserHttpTransport));

describe("the picture cache downloads over the app's HTTP transport", () => {
  test('on the device a picture comes through native HTTP as bytes, with the time-out of every call', async () => {
    const sent: HttpOptions[] = [];
    installHttpTransport({
      adapter: createCapacitorHttpAdapter(async (options): Promise<HttpResponse> => {
        sent.push(options);
        // The native layer answers a binary body base64-encoded.
        return { status: 200, headers: { 'Content-Type': 'image/png' }, data: btoa(String.fromCharCode(...bytes)), url: options.url };
      }),
    });
    const file = await memoryCache(transportCacheFetcher()).getSingleFile('https://pictures.test/box.png');
    expect([...(await file.read())!]).toEqual(bytes);
    expect(file.contentType).toBe('image/png');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ url: 'https://pictures.test/box.png', method: 'GET', responseType: 'arraybuffer', readTimeout: 60_000 });
  });

  test('a picture host that answers 404 fails the download with its status, through the same transport', async () => {
    installHttpTransport({ adapter: async (config) => ({ status: 404, statusText: '', headers: {}, data: new ArrayBuffer(0), config }) });
    const failure = await memoryCache(transportCacheFetcher())
      .getSingleFile('https://pictures.test/gone.png')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpStatusError);
    expect((failure as HttpStatusError).status).toBe(404);
  });
});
