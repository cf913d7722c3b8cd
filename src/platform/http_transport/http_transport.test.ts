import type { HttpOptions, HttpResponse } from '@capacitor/core';
import axios, { AxiosError } from 'axios';
import { describe, expect, test } from 'vitest';
import { capacitorHttpTransport } from './capacitor';
import { createCapacitorHttpAdapter } from './capacitor_adapter';
import { webHttpTransport } from './web';

describe('the transports', () => {
  test('the device sends through the native layer, the browser through its own HTTP', () => {
    expect(capacitorHttpTransport.adapter).toBeTypeOf('function');
    // The web build keeps axios's own browser adapters (the services must then allow the app's origin).
    expect(webHttpTransport.adapter).toBeUndefined();
  });
});

describe('native HTTP adapter', () => {
  function nativeClient(answer: (options: HttpOptions) => Promise<HttpResponse>) {
    const sent: HttpOptions[] = [];
    const adapter = createCapacitorHttpAdapter(async (options) => {
      sent.push(options);
      return answer(options);
    });
    return { client: axios.create({ adapter, headers: { 'Accept-Language': 'en' } }), sent };
  }

  test('raw bytes travel base64-encoded as a file body, JSON as text; JSON answers are decoded', async () => {
    // The data is an object, as when the native side has already decoded the JSON; the adapter
    // makes it text again and axios parses that text.
    const { client, sent } = nativeClient(async () => ({ status: 200, url: '', headers: { 'Content-Type': 'application/json' }, data: { ok: true } }));
    const bytes = new Uint8Array([0, 1, 2, 250, 255]);
    await client.put('https://blob.test/up?sig=1', bytes.buffer, { headers: { 'Content-Type': 'image/jpeg' } });
    const answer = await client.post('https://content.test/x', { a: 1 });
    // The five bytes travel as "AAEC+v8=", marked as a file so that the native side decodes them.
    expect(sent[0]).toMatchObject({ method: 'PUT', url: 'https://blob.test/up?sig=1', dataType: 'file', data: btoa(String.fromCharCode(...bytes)) });
    expect(sent[0]!.headers).toMatchObject({ 'Content-Type': 'image/jpeg', 'Accept-Language': 'en' });
    expect(sent[1]).toMatchObject({ method: 'POST', data: '{"a":1}' });
    // Axios has already made the object a JSON string, which the adapter passes on without a data
    // type.
    expect(sent[1]!.dataType).toBeUndefined();
    expect(answer.data).toEqual({ ok: true });
  });

  test('a binary answer arrives as bytes', async () => {
    // Each character is below 256 and stands for one byte, which `btoa` requires.
    const { client } = nativeClient(async () => ({ status: 200, url: '', headers: { 'Content-Type': 'image/png' }, data: btoa('\x89PNG') }));
    const answer = await client.get<ArrayBuffer>('https://images.test/a.png', { responseType: 'arraybuffer' });
    expect([...new Uint8Array(answer.data)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  test('a status outside 2xx, a transport failure and a stalled answer fail like the browser adapters', async () => {
    const notFound = nativeClient(async () => ({ status: 404, url: '', headers: { 'Content-Type': 'application/json' }, data: { message: 'No such job' } }));
    // Axios's default status check refuses 404, so the adapter throws; the catch hands the error
    // over as a value to inspect.
    const error404 = await notFound.client.get('https://gen.test/r').catch((error: unknown) => error);
    expect(error404).toBeInstanceOf(AxiosError);
    expect((error404 as AxiosError).response?.status).toBe(404);
    // Axios parses the body of a refused answer too, so callers can read the service's message.
    expect((error404 as AxiosError).response?.data).toEqual({ message: 'No such job' });

    const offline = nativeClient(async () => Promise.reject(new Error('Unable to resolve host')));
    await expect(offline.client.get('https://gen.test/r')).rejects.toMatchObject({ code: AxiosError.ERR_NETWORK, message: 'Unable to resolve host' });

    // This promise never settles, so the adapter's own 50 ms timer has to end the call.
    const stalled = nativeClient(() => new Promise<HttpResponse>(() => {}));
    await expect(stalled.client.get('https://gen.test/r', { timeout: 50 })).rejects.toMatchObject({ code: AxiosError.ECONNABORTED });
    expect(stalled.sent[0]).toMatchObject({ connectTimeout: 50, readTimeout: 50 });
  });
});
