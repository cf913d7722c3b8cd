import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { FakeFileStore } from '@/platform/file_store/fake';
import { CommonGenerateDto } from '../model/ai_flow/common_generate_dto';
import { AiFlowLocalStorage, httpImageDownloader } from './ai_flow_local_storage';
import { BoxStore, MemoryBoxBackend } from './box_store';

// An image host that takes the connection and never answers on /stalled, and answers the other paths.
let server: Server;
let origin: string;
const held: ServerResponse[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    if (request.url === '/stalled.jpg') {
      held.push(response);
      return;
    }
    if (request.url === '/missing.jpg') {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'Content-Type': 'image/jpeg' }).end(Buffer.from([0xff, 0xd8, 0xff, 1, 2]));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  for (const response of held) response.destroy();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

const finished = (image: string) => CommonGenerateDto.fromJson({ processId: 'job-1', status: 200, imageURLs: [image] });

describe('result-image download', () => {
  test('a stalled image host is given up after the limit: the result is not held back and nothing is cached', async () => {
    const download = httpImageDownloader(300);
    await expect(download(`${origin}/stalled.jpg`)).rejects.toThrow(/timeout/);

    const cache = new AiFlowLocalStorage(new BoxStore(new MemoryBoxBackend()), new FakeFileStore(), download);
    await expect(cache.saveResult(finished(`${origin}/stalled.jpg`))).resolves.toBe(false);
    expect(await cache.getAllResults()).toEqual([]);
  });

  test('status 200 gives the bytes, any other status none', async () => {
    const download = httpImageDownloader(10_000);
    expect([...(await download(`${origin}/image.jpg`))!]).toEqual([0xff, 0xd8, 0xff, 1, 2]);
    expect(await download(`${origin}/missing.jpg`)).toBeNull();
  });
});
