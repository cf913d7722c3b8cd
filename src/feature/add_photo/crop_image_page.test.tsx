/*
 * Checks how the crop page behaves when its photo can no longer be read. Each run puts the crop
 * page on top of an opener page, waits for the fallback text, presses Crop and expects a generic
 * error while the crop route stays current.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { AppRouter } from '@/core/app_router/app_router';
import { AppRouterView } from '@/core/app_router/app_router_view';
import { PageRouteInfo } from '@/core/app_router/page_route_info';
import { CropType } from '@/core/enums/crop_type';
import { TestScope, registerTestFlavor } from '@/common_ui/test_scope';
import type { PhotoFile } from '@/platform/media_library';
import { FakeSystemBackButton } from '@/platform/system_back/fake';
import { globalContainer } from '@/core/global_container';
import { storageServiceProvider } from '@/data/local/storage_service';
import { CropImagePage } from './crop_image_page';

beforeAll(registerTestFlavor);
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The opener lies beneath the crop page, so closing the crop page would change the current route
 * and the last check could notice it.
 */
const OpenerRoute = new PageRouteInfo<undefined, void>('OpenerRoute', '/opener', undefined);
const CropRoute = new PageRouteInfo<undefined, void>('CropRoute', '/crop', undefined);

/** A photo that was deleted after it was picked. */
const vanished: PhotoFile = {
  path: '/gallery/gone.jpg',
  mimeType: 'image/jpeg',
  exists: () => Promise.resolve(false),
  // This rejection is what sends the page's crop handler into its catch branch.
  read: () => Promise.reject(new Error('file is gone')),
};

describe('crop page over a photo that has vanished', () => {
  // The types cover both paths of the crop handler: an unmoved face photo is processed whole,
  // while the others need a crop area. Both paths read the bytes first, so the same error is
  // expected.
  test.each([CropType.nub, CropType.raw, CropType.face])('%s: "Image not available", and Crop reports the error and stays', async (type) => {
    // The page opens its one-time cloud notice on mount while this flag is unset, so it is set
    // before rendering.
    globalContainer.get(storageServiceProvider).photoProcessDialogShowed.set(true);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const router = new AppRouter([
      { name: 'OpenerRoute', path: '/opener', route: OpenerRoute, initial: true, transition: 'default', builder: () => null },
      { name: 'CropRoute', path: '/crop', route: CropRoute, transition: 'default', builder: () => <CropImagePage image={vanished} type={type} /> },
    ]);
    void router.push(CropRoute);
    render(
      <TestScope>
        <AppRouterView router={router} systemBack={new FakeSystemBackButton()} />
      </TestScope>,
    );
    expect(await screen.findByText('Image not available')).toBeTruthy();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Crop' }));
    // The read error's own text is for developers: the user gets the generic text.
    expect((await screen.findByTestId('error-snack-bar')).textContent).toContain('Something went wrong. Please try again.');
    expect(screen.queryByText(/file is gone/)).toBeNull();
    expect(router.current).toBe(CropRoute);
  });
});
