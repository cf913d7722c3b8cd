import { describe, expect, test, vi } from 'vitest';
import { takeBlockedRequests } from './network_guard';

// The Node project has the set-up of the other projects: the network guard and the long waits.
describe('the test set-up in Node', () => {
  test('fetch to an outside host is refused and recorded', async () => {
    await expect(fetch('https://content.example.com/x')).rejects.toThrow(/outside this machine/);
    expect(takeBlockedRequests()).toEqual(['https://content.example.com/x']);
  });

  // A condition that holds only after Vitest's own limit of one second has passed.
  test.each([
    ['expect.poll', (ready: () => boolean) => expect.poll(ready).toBe(true)],
    [
      'vi.waitFor',
      (ready: () => boolean) =>
        vi.waitFor(() => {
          if (!ready()) throw new Error('not yet');
        }),
    ],
  ])('%s without a limit of its own waits longer than one second', async (_, wait) => {
    const start = performance.now();
    await wait(() => performance.now() - start > 1_500);
  });
});
