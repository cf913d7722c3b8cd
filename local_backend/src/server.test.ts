import { afterAll, beforeAll, expect, test } from 'vitest';
import { startBackend, type RunningBackend } from './server';

let backend: RunningBackend;
beforeAll(async () => { backend = await startBackend(0); });
afterAll(async () => { await backend.close(); });

test('answers its health check on loopback', async () => {
  const response = await fetch(`${backend.origin}/health`);
  expect(await response.json()).toEqual({ ok: true });
});
