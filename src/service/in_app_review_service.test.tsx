/*
 * Checks when the app asks for a store review and what the user's answer leads to. The first group
 * tests the pure decision from scenario and place; the second runs the service with the dialogs
 * rendered and clicks their buttons. Each service test installs its own scenario and gives the
 * service and the view context the same store, whose fake review counts the requests.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppTheme } from '@/core/theme/app_theme.ts';
import { closeAllModalRoutes } from '@/common_ui/dialogs/dialog_route.tsx';
import { detachedViewContext } from '@/common_ui/dialogs/view_context.tsx';
import { registerTestFlavor } from '@/common_ui/test_scope.tsx';
import { FakeInAppReview } from '@/platform/in_app_review/fake.ts';
import { inAppReviewProvider } from '@/platform/in_app_review/in_app_review_provider.ts';
import { FakeRemoteConfig } from '@/platform/remote_config/fake.ts';
import { installRemoteConfig } from '@/platform/remote_config/index.ts';
import { InAppReviewPlace as P, inAppReviewServiceProvider, RatingType, ratingTypeFor } from './in_app_review_service.ts';

// The yes/no dialog puts the registered flavour's app name in its title, which a test below looks
// for.
beforeAll(registerTestFlavor);
afterEach(() => {
  // A prompt left open by a failed test would otherwise be found by the next test's role queries.
  closeAllModalRoutes();
  cleanup();
});

/**
 * The order must match the table's columns, since each answer is compared by position.
 */
const places = [P.onboarding, P.resultBackClick, P.shareButton, P.likeButton, P.mainMenuEmoji, P.resultScreen, P.babyCustomize, P.menuPopup];
const q = RatingType.questionnaire;
const d = RatingType.dialog;
const _ = RatingType.none;

// The last rows cover texts that are not scenarios: the match is exact, so lower case or a
// trailing space asks nothing, and neither does the name of an inherited object member.
describe('scenario by place', () => {
  // Columns: onboarding, resultBackClick, shareButton, likeButton, mainMenuEmoji, resultScreen, babyCustomize, menuPopup.
  const table: Array<[string, RatingType[]]> = [
    ['A', [_, _, _, _, _, _, _, _]],
    ['B', [d, _, _, _, _, _, _, _]],
    ['C', [_, _, d, _, d, _, _, _]],
    ['D', [_, q, d, d, _, _, _, _]],
    ['E', [_, q, d, d, d, _, _, _]],
    ['F', [_, q, d, d, _, d, _, _]],
    ['G', [_, q, d, d, _, d, _, _]],
    ['H', [d, _, _, _, _, _, _, _]],
    ['I', [_, _, _, _, _, _, _, _]],
    ['J', [_, _, _, _, _, _, d, _]],
    ['K', [_, _, _, _, _, _, _, d]],
    ['', [_, _, _, _, _, _, _, _]],
    ['f', [_, _, _, _, _, _, _, _]],
    ['F ', [_, _, _, _, _, _, _, _]],
    ['toString', [_, _, _, _, _, _, _, _]],
  ];
  it.each(table)('scenario %j', (scenario, row) => {
    expect(places.map((place) => ratingTypeFor(scenario, place))).toEqual(row);
  });
});

describe('InAppReviewService.showReview', () => {
  function setUp(scenario: string, available = true) {
    // This installation is process-wide, and the service reads the scenario at each `showReview`,
    // so it must be in place before that call.
    installRemoteConfig(new FakeRemoteConfig({}, { ratings_scenario: scenario }));
    const store = createStore();
    const review = new FakeInAppReview(available);
    store.set(inAppReviewProvider, review);
    // The service of the app's provider, read from this store: it must ask this store's review.
    const service = store.get(inAppReviewServiceProvider);
    const context = detachedViewContext(store, null, AppTheme.light);
    return { service, context, review };
  }

  it('"F" at the result page asks the yes/no question; Yes closes it and requests the review', async () => {
    const { service, context, review } = setUp('F');
    // Not awaited yet: the promise completes only when the prompt has closed, and the click that
    // closes it comes later.
    const done = service.showReview(context, P.resultScreen);
    const yes = await screen.findByRole('button', { name: 'Yes' });
    expect(screen.getByRole('dialog')).toHaveAccessibleName(/Brimvale/);
    fireEvent.click(yes);
    await done;
    expect(screen.queryByRole('dialog')).toBeNull();
    // The button starts the review request without awaiting it, so `done` can complete before the
    // count goes up.
    await waitFor(() => expect(review.requests).toBe(1));
  });

  it('"F" going back from the result opens the questionnaire; only tile 5 requests the review', async () => {
    const { service, context, review } = setUp('F');
    // Both answers go through one service and one fake, so the count moving from 0 to 1 belongs to
    // tile 5 alone.
    let done = service.showReview(context, P.resultBackClick);
    fireEvent.click(await screen.findByRole('button', { name: '3' }));
    await done;
    expect(review.requests).toBe(0);
    done = service.showReview(context, P.resultBackClick);
    fireEvent.click(await screen.findByRole('button', { name: '5' }));
    await done;
    await waitFor(() => expect(review.requests).toBe(1));
  });

  it('a positive answer where the review is not available closes the prompt and does nothing more', async () => {
    const { service, context, review } = setUp('K', false);
    const done = service.showReview(context, P.menuPopup);
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    await done;
    // Gives the unawaited availability check a turn to finish; otherwise the zero could be read
    // before a wrong request had been made.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(review.requests).toBe(0);
  });

  it('a place without a prompt completes at once and opens nothing', async () => {
    const { service, context } = setUp('C');
    // Awaited without a click: scenario C has no entry for the result page. Had a prompt opened,
    // this line would wait until the test timed out.
    await service.showReview(context, P.resultScreen);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
