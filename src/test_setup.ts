import '@testing-library/jest-dom/vitest';
import { act, configure } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { loadAllAppLocalizations } from '@/core/resource/strings/lookup_app_localizations';
import { setAppLanguageSource } from '@/core/resource/strings/app_localizations_scope';
import { appLanguageProvider } from '@/data/local/app_language_provider';
import { installNetworkGuard, takeBlockedRequests } from '@/test_fixtures/network_guard';
import { SnackBarMessenger } from '@/common_ui/snack_bar_messenger';

// No test reaches the network: a request outside this machine is refused and fails the test that made it.
installNetworkGuard();
afterEach(() => {
  const blocked = takeBlockedRequests();
  if (blocked.length > 0) throw new Error(`The test made requests outside this machine: ${[...new Set(blocked)].join(', ')}`);
});

// The snack bar stands in a root of its own that no test unmounts: it is taken down after every test, so its
// timers stop before the test's page goes.
afterEach(() => act(() => SnackBarMessenger.hideCurrent()));

// On a busy machine (a first run that still transforms modules, other work beside it) what takes milliseconds
// on a quiet one can take seconds. Waits for a condition get a limit that only a real hang reaches: the
// finders and `waitFor` of Testing Library, and `vi.waitFor` where a test gives no limit of its own.
const waitLimitMs = 30_000;
configure({ asyncUtilTimeout: waitLimitMs });
const waitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitFor(callback, typeof options === 'number' ? options : { timeout: waitLimitMs, ...options })) as typeof vi.waitFor;

// The texts follow the app language, as the app's start-up sets them up.
setAppLanguageSource(appLanguageProvider);

// Every catalogue is its own chunk in the app; tests look any of them up at once.
await loadAllAppLocalizations();
