import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { loadAllAppLocalizations } from '@/core/resource/strings/lookup_app_localizations';
import { installNetworkGuard, takeBlockedRequests } from '@/test_fixtures/network_guard';

// No test reaches the network: a request outside this machine is refused and fails the test that made it.
installNetworkGuard();
afterEach(() => {
  const blocked = takeBlockedRequests();
  if (blocked.length > 0) throw new Error(`The test made requests outside this machine: ${[...new Set(blocked)].join(', ')}`);
});

// Every catalogue is its own chunk in the app; tests look any of them up at once.
await loadAllAppLocalizations();
