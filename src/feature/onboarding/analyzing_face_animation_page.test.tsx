/*
 * Mounts the last onboarding page in a real store and drives it with fake timers from mounting to
 * the tap on Continue. The store supplies a fake vibration capability and spies in place of the
 * review prompt and the completion event, while the stored flag and the router stay real, so the
 * tests read the outcome from them. The cases cover a prompt that closes, a prompt that rejects,
 * and a page that is left early.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppRouter } from '@/core/app_router/app_router.ts';
import { AnalyzingFaceAnimationRoute, HomeRoute } from '@/model/routes.ts';
import type { RouteEntry } from '@/core/app_router/route_entry.ts';
import { TestScope, registerTestFlavor } from '@/common_ui/test_scope.tsx';
import { FakeVibrationCapability } from '@/platform/vibration/fake.ts';
import { vibrationProvider } from '@/platform/vibration/vibration_provider.ts';
import { InAppReviewPlace, inAppReviewServiceProvider } from '@/service/in_app_review_service.ts';
import { mixpanelServiceProvider } from '@/service/mixpanel_service.ts';
import { storageServiceProvider } from '@/data/local/storage_service.ts';
import { AnalyzingFaceAnimationPage } from './analyzing_face_animation_page.tsx';

registerTestFlavor();

const routes: RouteEntry[] = [
  {
    path: '/analyzing-face-animation',
    name: 'AnalyzingFaceAnimationRoute',
    route: AnalyzingFaceAnimationRoute,
    initial: true,
    transition: 'default',
    // Builds nothing, because the tests render the page themselves; the route table is there so
    // the router has a stack to change.
    builder: () => null,
  },
  { path: '/home', name: 'HomeRoute', route: HomeRoute, transition: 'default', builder: () => null },
];

/**
 * Prepares the store before rendering, since mounting the page starts its run. The flag is set to
 * false first, so a later true can come only from the tap on Continue.
 */
function open(showReview: () => Promise<void>) {
  const store = createStore();
  store.set(vibrationProvider, new FakeVibrationCapability(false, false));
  const review = { showReview: vi.spyOn(store.get(inAppReviewServiceProvider), 'showReview').mockImplementation(showReview) };
  const onbComplete = vi.spyOn(store.get(mixpanelServiceProvider), 'trackOnbComplete').mockImplementation(() => {});
  store.get(storageServiceProvider).onboardingCompleted.set(false);
  const router = new AppRouter(routes);
  render(
    <Provider store={store}>
      <TestScope router={router}>
        <AnalyzingFaceAnimationPage />
      </TestScope>
    </Provider>,
  );
  return { store, router, review, onbComplete };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes before the switch to real timers, so the page clears its timers on the same
  // fake clock that created them.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the analyzing face animation page', () => {
  test.each([
    ['closes', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('no store here'))],
  ])('a review prompt that %s: the animation goes on to Continue, which completes the onboarding once and opens home', async (_name, prompt) => {
    const { store, router, review, onbComplete } = open(prompt);
    expect(screen.getByTestId('analyzing-face-percentage')).toHaveTextContent('0%');
    expect(screen.getByTestId('analyzing-face-text')).toHaveTextContent('Scanning eye color...');
    // The start delay of 300 ms plus about 4.62 s of animation puts the prompt near 4.92 s, just
    // inside these 5 s.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(review.showReview).toHaveBeenCalledTimes(1);
    expect(review.showReview.mock.calls[0]![1]).toBe(InAppReviewPlace.onboarding);
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    // That makes 9 s in all, past the 8.3 s of delay and animation, because the prompt settles at
    // once and adds next to no pause.
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(screen.getByTestId('analyzing-face-percentage')).toHaveTextContent('100%');
    expect(screen.getByTestId('analyzing-face-text')).toHaveTextContent('Ready! 202M+ met their baby 🔥');
    const button = screen.getByRole('button', { name: 'Continue' });
    fireEvent.click(button);
    // The page is still mounted after the first click, so this one reaches the same handler and
    // must be swallowed there.
    fireEvent.click(button);
    expect(onbComplete).toHaveBeenCalledTimes(1);
    expect(store.get(storageServiceProvider).onboardingCompleted.get()).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(router.stack).toEqual([HomeRoute]);
  });

  test('leaving before Continue leaves the onboarding not completed and stops every timer', async () => {
    const { store, onbComplete } = open(() => Promise.resolve());
    await act(() => vi.advanceTimersByTimeAsync(2000));
    // At 2 s the climb and the heartbeat are under way, so there is something to stop.
    cleanup();
    expect(vi.getTimerCount()).toBe(0);
    expect(onbComplete).not.toHaveBeenCalled();
    expect(store.get(storageServiceProvider).onboardingCompleted.get()).toBe(false);
  });
});
