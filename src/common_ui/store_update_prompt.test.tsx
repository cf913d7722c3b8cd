/*
 * Renders the prompt over a fake store service and checks when its dialog appears and what each
 * answer does. A jotai container stands for one app run: it holds both the fake service and the
 * record of the check, so mounting twice in one container gives two shells of the same run, and a
 * second container gives a new run. A test builds the run, mounts a shell in it, then either waits
 * for the dialog or, where none is expected, waits for the check to settle before asserting its
 * absence.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { closeAllModalRoutes } from '@/common_ui/dialogs/dialog_route.tsx';
import { registerTestFlavor, TestScope } from '@/common_ui/test_scope.tsx';
import type { AppUpdateCheck } from '@/platform/app_update/index.ts';
import { FakeAppUpdate } from '@/platform/app_update/fake.ts';
import { appUpdateProvider } from '@/platform/app_update/app_update_provider.ts';
import { StoreUpdatePrompt, storeUpdateRunProvider } from './store_update_prompt.tsx';

// TestScope draws in the app theme, whose tokens need the flavour record, so it is registered
// before the first render.
beforeAll(registerTestFlavor);
afterEach(() => {
  // Called without a container, so the dialogs are closed apart from unmounting the tree. One left
  // open could be found by the next test's query for the same title.
  closeAllModalRoutes();
  cleanup();
  vi.restoreAllMocks();
});

type Store = ReturnType<typeof createStore>;

function newRun(answer: AppUpdateCheck | Error): { store: Store; update: FakeAppUpdate } {
  const store = createStore();
  const update = new FakeAppUpdate(answer);
  // Set before anything is mounted, because the prompt reads the service from the container in the
  // first frame after mounting.
  store.set(appUpdateProvider, update);
  return { store, update };
}

/** One home shell's worth of the prompt around its content, in the run's container. */
function mountShell(store: Store) {
  return render(
    <Provider store={store}>
      <TestScope>
        <StoreUpdatePrompt>
          <p data-testid="shell-content">content</p>
        </StoreUpdatePrompt>
      </TestScope>
    </Provider>,
  );
}

/** Waits until the run's check has been asked and answered, and until what it leads to has been drawn. */
async function checkSettled(store: Store, update: FakeAppUpdate): Promise<void> {
  // The prompt asks in an animation frame. Before that `check` is undefined, and awaiting it would
  // end at once with nothing checked.
  await waitFor(() => expect(update.checks).toBe(1));
  // The shared promise turns a failure into undefined, so this await does not throw in the failing
  // case either.
  await act(async () => {
    await store.get(storeUpdateRunProvider).check;
  });
}

describe('StoreUpdatePrompt', () => {
  test('a newer store version: after the first frame the dialog offers Update now or Later; Update now starts the update', async () => {
    const { store, update } = newRun({ updateAvailable: true, storeVersion: '1.5.0' });
    mountShell(store);
    expect(screen.getByTestId('shell-content')).toBeTruthy();
    const dialog = await screen.findByRole('dialog', { name: 'Update available' });
    expect(dialog.textContent).toContain('A new version of the app is available. Update now to get the latest improvements.');
    expect(screen.getByRole('button', { name: 'Later' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Update now' }));
    await waitFor(() => expect(update.updates).toBe(1));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByTestId('shell-content')).toBeTruthy();
  });

  // The last column says whether a console warning is expected: only the failed check logs one.
  test.each([
    ['the installed version is the store version', { updateAvailable: false }, false],
    ['the check fails', new Error('The store cannot be reached'), true],
  ] as const)('%s: nothing is shown', async (_name, answer, warns) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, update } = newRun(answer);
    mountShell(store);
    await checkSettled(store, update);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByTestId('shell-content')).toBeTruthy();
    expect(update.updates).toBe(0);
    if (warns) expect(warn).toHaveBeenCalledWith(expect.stringContaining('The store cannot be reached'));
    else expect(warn).not.toHaveBeenCalled();
  });

  test('"Later" holds for the run: a new shell in the same run neither asks the store again nor shows the dialog', async () => {
    const { store, update } = newRun({ updateAvailable: true });
    const first = mountShell(store);
    await screen.findByRole('dialog', { name: 'Update available' });
    fireEvent.click(screen.getByRole('button', { name: 'Later' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Only the tree goes. The container keeps `check` and `offered: true`, which is what the
    // second shell meets.
    first.unmount();

    mountShell(store);
    await checkSettled(store, update);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(update.checks).toBe(1);
    expect(update.updates).toBe(0);
  });

  test('a new app run (a new container) asks the store again', async () => {
    const first = newRun({ updateAvailable: true });
    const shell = mountShell(first.store);
    await screen.findByRole('dialog', { name: 'Update available' });
    fireEvent.click(screen.getByRole('button', { name: 'Later' }));
    // The first run's dialog is gone before the second run starts, so the dialog found below is the second's.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    shell.unmount();
    closeAllModalRoutes();

    // This container starts from the atom's initial value, with no check and `offered: false`, so
    // its own fake counts one check.
    const second = newRun({ updateAvailable: true });
    mountShell(second.store);
    expect(await screen.findByRole('dialog', { name: 'Update available' })).toBeTruthy();
    expect(second.update.checks).toBe(1);
  });
});
