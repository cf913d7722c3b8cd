import '@testing-library/jest-dom/vitest';
import { act, configure } from '@testing-library/react';
import { afterAll, afterEach, vi } from 'vitest';
import { loadAllAppLocalizations } from '@/core/resource/strings/lookup_app_localizations';
// No test reaches the network, and waits get a limit that only a hang reaches (as in every project).
import '@/test_fixtures/common_test_setup';
import { testWaitLimitMs } from '@/test_fixtures/wait_limit';
import { setAppLanguageSource } from '@/core/resource/strings/app_localizations_scope';
import { appLanguageProvider } from '@/data/local/app_language_provider';
import { SnackBarMessenger } from '@/common_ui/snack_bar_messenger';
import { installDeviceFacilities } from '@/app/device_facilities';
import { webDeviceFacilities } from '@/app/web_device_facilities';

// What start-up installs in a browser: the browser's file store, photo library, codec and the rest (the
// Chromium tests use real OPFS and IndexedDB through them; a test that needs a fake sets it on its store).
installDeviceFacilities(webDeviceFacilities());

// The snack bar stands in a root of its own that no test unmounts: it is taken down after every test, so its
// timers stop before the test's page goes.
afterEach(() => act(() => SnackBarMessenger.hideCurrent()));

// A closed dialog leaves a clear barrier for a moment and takes its root down after it: the file's last
// closed dialog goes before the file's environment does, or its timer would run into a window that is gone.
afterAll(() =>
  vi.waitFor(() => {
    if (document.querySelector('[data-testid="closing-barrier"]')) throw new Error('a closed dialog is still leaving');
  }),
);

// The finders and `waitFor` of Testing Library get the same limit as the other waits.
configure({ asyncUtilTimeout: testWaitLimitMs });

// The texts follow the app language, as the app's start-up sets them up.
setAppLanguageSource(appLanguageProvider);

// Every catalogue is its own chunk in the app; tests look any of them up at once.
await loadAllAppLocalizations();
