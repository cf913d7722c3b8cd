/*
 * Runs the name form inside a real router view and checks how Continue shares the generation gate
 * with the rest of the app. openForm fills in the three names and the country, so both tests start
 * with Continue enabled. One test occupies the gate first and expects the notice; the other lets
 * the page take the gate and expects it back after the gender form is left. The gate's state is
 * read from the same store the page uses.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider, createStore } from 'jotai';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { AppRouter } from '@/core/app_router/app_router';
import type { RouteEntry } from '@/core/app_router/route_entry';
import { AppRouterView } from '@/core/app_router/app_router_view';
import { BabyNameRouteArgs } from '@/model/route_args';
import { BabyNameRoute, OnlyGenderRoute } from '@/model/routes';
import { BabyNamePage } from './baby_name_page';
import { TestScope, pageEntered, registerTestFlavor } from '@/common_ui/test_scope';
import { closeAllModalRoutes } from '@/common_ui/dialogs';
import { FakeSystemBackButton } from '@/platform/system_back/fake';
import { beginGeneration, hasRunningGeneration } from '@/provider/pending_generation_gate';

beforeAll(registerTestFlavor);
afterEach(() => {
  closeAllModalRoutes();
  cleanup();
});

// The name generator with stand-ins for the pages it opens (another feature's gender form, the analysis).
const routes: RouteEntry[] = [
  { path: '/baby-name', name: 'BabyNameRoute', transition: 'default', builder: (data) => <BabyNamePage deeplink={data.argsAs(BabyNameRouteArgs).deeplink} /> },
  {
    path: OnlyGenderRoute.path,
    name: OnlyGenderRoute.routeName,
    route: OnlyGenderRoute,
    transition: 'default',
    // Only the test id matters here: the test pops this page from outside, which ends the form's
    // wait without a gender.
    builder: () => <main data-testid="only-gender-page" />,
  },
  { path: '/analyzing', name: 'AnalyzingRoute', transition: 'default', builder: () => <main data-testid="analyzing-page" /> },
];

/**
 * A valid deeplink is needed: with an invalid one Continue would show an error before it reaches
 * the gate.
 */
const names = 'https://brimvale.app/feature/name-generator?formType=OnlyGender&title=Baby+Names';

/**
 * Returns the store and the router too, so a test can occupy or read the gate and inspect the
 * stack.
 */
async function openForm(deeplink = names) {
  const store = createStore();
  const router = new AppRouter(routes);
  render(
    <Provider store={store}>
      <TestScope>
        <AppRouterView router={router} systemBack={new FakeSystemBackButton()} />
      </TestScope>
    </Provider>,
  );
  act(() => void router.replaceAll([new BabyNameRoute(deeplink)]));
  const user = userEvent.setup();
  // The fields are filled only after the page has finished entering, and the lookups are limited
  // to this page.
  const page = await pageEntered(await screen.findByTestId('baby-name-page'));
  await user.type(within(page).getByTestId('baby-name-mom'), 'Ana');
  await user.type(within(page).getByTestId('baby-name-dad'), 'Rui');
  await user.type(within(page).getByTestId('baby-name-last'), 'Silva');
  await user.click(within(page).getByTestId('baby-name-country'));
  // Searched on the whole screen, since the country sheet opens apart from the page.
  await user.click(await screen.findByRole('button', { name: 'Japan' }));
  return { store, router, user, page };
}

describe('Continue of the name generator', () => {
  test('Continue lies in the bottom action area; while another generation is on its way: the busy notice, and the gender form does not open', async () => {
    const { store, router, user, page } = await openForm();
    // Continue lies in the bottom action area that a snack bar floats above, so the notice leaves it reachable.
    expect(within(page).getByTestId('baby-name-continue').closest('[data-bottom-action-area]')).not.toBeNull();
    // Takes the gate on behalf of another generation, so the page's own attempt gets null. The
    // release function is not kept, so the gate stays taken for the rest of the test.
    beginGeneration(store);
    await user.click(within(page).getByTestId('baby-name-continue'));
    expect(await screen.findByTestId('processing-task-dialog')).toBeInTheDocument();
    // The notice is a dialog and not a route; the unchanged stack shows that the gender form was
    // not pushed.
    expect(router.stack.map((route) => route.routeName)).toEqual(['BabyNameRoute']);
  });

  test('marks a generation as on its way while the gender form is open, and clears it when the form is left', async () => {
    const { store, router, user, page } = await openForm();
    await user.click(within(page).getByTestId('baby-name-continue'));
    await screen.findByTestId('only-gender-page');
    // The mark is already held at the gender form, before any job exists.
    expect(hasRunningGeneration(store)).toBe(true);
    // Popping without a value is how a user leaves the form unanswered; the page then returns
    // early and gives the mark back.
    act(() => void router.pop());
    // The release follows the awaited push, so it comes a moment after the pop and has to be
    // waited for.
    await vi.waitFor(() => expect(hasRunningGeneration(store)).toBe(false));
  });
});
