/*
 * Runs the whole loading page once per theme in a real browser on the real clock, and checks both
 * what is drawn and what the run leaves behind. The store, the spies and the router are set up
 * before the render, because mounting the page starts its sequence. From then on the test polls,
 * first for the gap between the third and fourth tick, where it takes the screenshot, then for the
 * arrival at home.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { AppInitializer } from '@/app/app_initializer.ts';
import { AppRouter } from '@/core/app_router/app_router.ts';
import { HomeRoute, OnboardingLoadingRoute, SplashRoute } from '@/model/routes.ts';
import type { RouteEntry } from '@/core/app_router/route_entry.ts';
import { registerAppFonts } from '@/core/theme/app_fonts.ts';
import { TestScope, registerTestFlavor } from '@/common_ui/test_scope.tsx';
import { mixpanelServiceProvider } from '@/service/mixpanel_service.ts';
import { storageServiceProvider } from '@/data/local/storage_service.ts';
import { OnboardingLoadingPage } from './onboarding_loading_page.tsx';

registerTestFlavor();
registerAppFonts();

/**
 * The builders draw nothing because the test renders the page itself; the table is there for the
 * router's push and its final replacement.
 */
const routes: RouteEntry[] = [
  { path: '/splash', name: 'SplashRoute', route: SplashRoute, initial: true, transition: 'default', builder: () => null },
  { path: '/onboarding-loading', name: 'OnboardingLoadingRoute', route: OnboardingLoadingRoute, transition: 'default', builder: () => null },
  { path: '/home', name: 'HomeRoute', route: HomeRoute, transition: 'default', builder: () => null },
];

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the onboarding loading page in Chromium', () => {
  it.each(['light', 'dark'] as const)(
    '%s: the ring fills, the four items are ticked, then notifications, "onbComplete", the flag and home alone',
    async (mode) => {
      const store = createStore();
      // Starting from false makes the check for true at the end prove that this run wrote the
      // flag.
      store.get(storageServiceProvider).onboardingCompleted.set(false);
      const notification = vi.spyOn(AppInitializer, 'initializeNotification').mockResolvedValue(undefined);
      const onbComplete = vi.spyOn(store.get(mixpanelServiceProvider), 'trackOnbComplete').mockImplementation(() => {});
      const router = new AppRouter(routes);
      void router.push(OnboardingLoadingRoute);
      render(
        <Provider store={store}>
          <TestScope mode={mode} router={router}>
            <div data-testid="phone" style={{ position: 'relative', width: 375, height: 812, overflow: 'hidden' }}>
              <OnboardingLoadingPage />
            </div>
          </TestScope>
        </Provider>,
      );
      expect(screen.getByText('Creating an exceptional experience for you!')).toBeInTheDocument();
      // The third item is ticked at about 6.9 s.
      await vi.waitFor(() => expect(screen.getByTestId('onboarding-loading-item-2').querySelector('[data-asset]')).not.toBeNull(), {
        timeout: 15_000,
        interval: 100,
      });
      // The fourth row still spinning shows that the picture is taken before its own tick, which
      // follows the third by about 1.3 s.
      expect(screen.getByTestId('onboarding-loading-item-3').querySelector('[role="progressbar"]')).not.toBeNull();
      await page.screenshot({ path: `../../../e2e/screenshots/onboarding_loading_${mode}.png`, element: screen.getByTestId('phone') });
      await vi.waitFor(() => expect(router.stack).toEqual([HomeRoute]), { timeout: 15_000, interval: 100 });
      // The router does not draw the page here, so the page stays in the document after the move
      // to home and its label can still be read.
      expect(screen.getByTestId('onboarding-loading-percentage')).toHaveTextContent('100%');
      expect(notification).toHaveBeenCalledTimes(1);
      expect(onbComplete).toHaveBeenCalledTimes(1);
      expect(store.get(storageServiceProvider).onboardingCompleted.get()).toBe(true);
    },
    40_000,
  );
});
