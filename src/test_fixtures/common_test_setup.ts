// Set-up of every Vitest project (Node, happy-dom and Chromium): no test reaches the network, and waits for a
// condition get a limit that only a real hang reaches.
import { afterEach, vi } from 'vitest';
import { installNetworkGuard, takeBlockedRequests } from './network_guard';
import { testWaitLimitMs } from './wait_limit';

// A request outside this machine is refused and fails the test that made it.
installNetworkGuard();
afterEach(() => {
  const blocked = takeBlockedRequests();
  if (blocked.length > 0) throw new Error(`The test made requests outside this machine: ${[...new Set(blocked)].join(', ')}`);
});

// `vi.waitFor` where a test gives no limit of its own (`expect.poll` gets the same limit in vitest.config.ts).
const waitFor = vi.waitFor;
vi.waitFor = ((callback, options) => waitFor(callback, typeof options === 'number' ? options : { timeout: testWaitLimitMs, ...options })) as typeof vi.waitFor;
