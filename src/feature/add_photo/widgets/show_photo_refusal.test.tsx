/*
 * Runs `showPhotoRefusal` against a real store and router, with the two analytics methods replaced
 * by spies, and checks when each event is reported. Both cases follow the same path: show the
 * dialog, wait for the shown event, then click the button and look for the click event.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { closeAllModalRoutes, detachedViewContext } from '@/common_ui/dialogs';
import { registerTestFlavor } from '@/common_ui/test_scope.tsx';
import { AppRouter } from '@/core/app_router/app_router.ts';
import { PageRouteInfo } from '@/core/app_router/page_route_info.ts';
import { AppTheme } from '@/core/theme/app_theme.ts';
import { mixpanelServiceProvider } from '@/service/mixpanel_service';
import { showPhotoRefusal } from './show_photo_refusal.ts';

beforeAll(registerTestFlavor);
// Dialogs still open are closed before the rendered tree is cleaned up, so no case finds the
// dialog of the one before it.
afterEach(() => {
  closeAllModalRoutes();
  cleanup();
  vi.restoreAllMocks();
});

describe('the wrong-format refusal', () => {
  // The cases differ in title and in `awaited`: a given title becomes the heading, and without one
  // the heading is "Face Recognition Failed!".
  it.each([
    ['a file that is no image', { kind: 'wrongFormat', title: 'Invalid image', message: 'Not an image', awaited: true }, 'Invalid image'],
    ['a face-count refusal', { kind: 'wrongFormat', message: 'Two faces', awaited: false }, 'Face Recognition Failed!'],
  ] as const)('%s reports "photoError" when shown and "photoTryClick" on Try again to the app analytics', async (_name, dialog, heading) => {
    const store = createStore();
    const home = new PageRouteInfo<undefined, void>('HomeRoute', '/home', undefined);
    const router = new AppRouter([{ path: '/home', name: 'HomeRoute', route: home, initial: true, transition: 'default', builder: () => null }]);
    // The service comes from the same store that is put into the view context, so the spies sit on
    // the instance the dialog is given.
    const analytics = store.get(mixpanelServiceProvider);
    const error = vi.spyOn(analytics, 'trackPhotoError').mockImplementation(() => undefined);
    const tryClick = vi.spyOn(analytics, 'trackPhotoTryClick').mockImplementation(() => undefined);
    // Not awaited, because with `awaited: true` the promise settles only when the dialog closes.
    void showPhotoRefusal(detachedViewContext(store, router, AppTheme.light), dialog, () => {});
    expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
    // Reported once the dialog is on screen (after its first paint).
    await waitFor(() => expect(error).toHaveBeenCalledTimes(1));
    expect(tryClick).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(tryClick).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledTimes(1);
  });
});
