/*
 * Exercises the overlays and the dialog against the real document, since each mounts outside any
 * tree the tests render. The loading cases check the show count and the cleanup after a failure,
 * the warning case steps a fake clock through replacement and expiry, and the dialog cases follow
 * the promise from opening to closing. Overlay state lives in module variables, so every test
 * relies on the teardown to start from nothing shown.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppTheme } from '@/core/theme/app_theme.ts';
import { closeAllModalRoutes } from '../dialogs/dialog_route.tsx';
import { detachedViewContext } from '../dialogs/view_context.tsx';
import { registerTestFlavor } from '../test_scope.tsx';
import { AppDialog } from './app_dialog.tsx';
import { LoadingOverlay, withLoadingOverlay } from './loading_overlay.tsx';
import { WarningOverlay } from './warning_overlay.tsx';

beforeAll(registerTestFlavor);
// `cleanup` only knows trees made by the testing library's `render`, so the overlays and dialogs
// are closed by their own calls. Real timers come back last, so that `hide` clears a pending
// warning timer on the same clock that created it.
afterEach(() => {
  LoadingOverlay.reset();
  WarningOverlay.hide();
  closeAllModalRoutes();
  cleanup();
  vi.useRealTimers();
});

const context = () => detachedViewContext(createStore(), null, AppTheme.light);
/**
 * A zero timeout inside `act` lets the microtask that unmounts an overlay and React's own
 * rendering finish before the next check. It needs real timers: under the fake clock the promise
 * would wait for a manual advance.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('LoadingOverlay', () => {
  it('counts its shows: it goes only when the last task that showed it has finished', async () => {
    LoadingOverlay.show(context());
    LoadingOverlay.show(context());
    await flush();
    expect(screen.getAllByTestId('loading-overlay')).toHaveLength(1);
    LoadingOverlay.hide();
    await flush();
    // Two shows and one hide leave a count of 1, so the overlay must still stand.
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
    LoadingOverlay.hide();
    await flush();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('a hide with nothing shown does nothing and is not saved up for the next show', async () => {
    LoadingOverlay.hide();
    LoadingOverlay.show(context());
    await flush();
    expect(LoadingOverlay.isShown).toBe(true);
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
  });

  it('is hidden after a failing task as after a finished one, and keeps taps from the page beneath', async () => {
    const pageTap = vi.fn();
    document.body.addEventListener('click', pageTap);
    const failing = withLoadingOverlay(context(), async () => {
      // The overlay exists only while the task runs, so the task itself waits for it to render and
      // then taps it.
      await flush();
      fireEvent.click(screen.getByTestId('loading-overlay'));
      throw new Error('upload failed');
    });
    await expect(failing).rejects.toThrow('upload failed');
    await flush();
    expect(LoadingOverlay.isShown).toBe(false);
    // The listener sits on the body, above the overlay's own root, so it would hear the click if
    // the overlay let it bubble.
    expect(pageTap).not.toHaveBeenCalled();
    document.body.removeEventListener('click', pageTap);
  });
});

describe('WarningOverlay', () => {
  it('a second warning replaces the first at once and stays two seconds after its own show', async () => {
    vi.useFakeTimers();
    WarningOverlay.show(context(), 'Saved');
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    WarningOverlay.show(context(), 'Copied');
    // Moves no time forward, but lets the queued unmount of the first warning and the render of
    // the second take place.
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.getByText('Copied')).toBeInTheDocument();
    // The second show came at 1000 ms, so it is due to end at 3000. This step reaches 2999 and the
    // next one 3000; a timer left over from the first show would have ended it at 2000.
    await act(async () => vi.advanceTimersByTimeAsync(1999));
    expect(screen.getByText('Copied')).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByText('Copied')).toBeNull();
  });
});

describe('AppDialog', () => {
  it('info shows the camera texts; its button does not close it, the barrier does and completes with nothing', async () => {
    const pressed = vi.fn();
    const done = AppDialog.info(context(), { onPressed: pressed });
    const button = await screen.findByRole('button', { name: 'Open Settings' });
    expect(screen.getByRole('heading', { name: 'Camera Access Required' })).toBeInTheDocument();
    // The message is the app's own sentence from the text catalogue.
    expect(screen.getByText('We need your camera to take the photo for your result. Please allow camera access in settings to continue.')).toBeInTheDocument();
    fireEvent.click(button);
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('app-dialog')).toBeInTheDocument();
    const barrier = screen.getByTestId('modal-barrier');
    fireEvent.pointerDown(barrier);
    fireEvent.click(barrier);
    await expect(done).resolves.toBeUndefined();
  });

  it('custom starts with its content and completes with the value its action pops', async () => {
    const done = AppDialog.custom<string>(context(), {
      content: <p>Look straight at the camera</p>,
      buttonText: 'Continue',
      onPressed: (close) => close('go'),
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Continue' }));
    await expect(done).resolves.toBe('go');
    // Waits instead of checking at once, because the promise may settle before the content has
    // left the document.
    await waitFor(() => expect(screen.queryByText('Look straight at the camera')).toBeNull());
  });
});
