import { act, cleanup, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { AppHaptics, type HapticsPlayer } from 'plinq_components';
import { AppRouter } from '@/core/app_router/app_router';
import { AppRouterView } from '@/core/app_router/app_router_view';
import type { RouteEntry } from '@/core/app_router/route_entry';
import { ChatbotRoute, HomeRoute } from '@/model/routes';
import { closeAllModalRoutes } from '@/common_ui/dialogs';
import { TestScope } from '@/common_ui/test_scope';
import { FlavorConfiguration, FlavorUiBottomBarType, type FlavorUiBottomBarType as BarType } from '@/flavors/flavor_configuration';
import { productionFlavorValues } from '@/flavors/production_flavor';
import { FakeAppUpdate } from '@/platform/app_update/fake';
import { appUpdateProvider } from '@/platform/app_update/app_update_provider';
import { FakeSystemBackButton } from '@/platform/system_back/fake';
import { PhotoData } from '@/provider/photo_data_provider';
import { PhotoProcess } from '@/provider/photo_process_provider';
import { jobAnswer, ResultPollHarness } from '@/provider/testing/result_poll_harness';
import { HomePage } from './home_page';

// The tab pages and the start-up work stand in: this is about the shell's own choices.
const tabPages = {
  explore: () => <p data-testid="tab-dashboard">dashboard</p>,
  recents: () => <p data-testid="tab-recents">recents</p>,
};
// The promise stays pending on purpose. The shell awaits it before asking for the review prompt,
// so that prompt is not reached in these tests. Vitest hoists this call above the imports, so the
// shell gets the mock.
vi.mock('@/app/app_initializer', () => ({ AppInitializer: { initializeNotification: () => new Promise(() => {}) } }));

/**
 * Records the haptics played, in order. The player below holds on to this very array, which is why
 * the clean-up empties it in place instead of assigning a new one.
 */
const impacts: string[] = [];
const player: HapticsPlayer = {
  impact: async (style) => void impacts.push(style),
  selectionClick: async () => void impacts.push('selection'),
};

beforeAll(() => AppHaptics.setPlayer(player));
afterAll(() => {
  AppHaptics.setPlayer(undefined);
  FlavorConfiguration.resetForTesting();
});
// Modal routes are closed while the tree is still mounted, then the tree is removed. The flavour
// is reset last, because the shell reads it whenever it renders.
afterEach(() => {
  closeAllModalRoutes();
  cleanup();
  impacts.length = 0;
  FlavorConfiguration.resetForTesting();
});

/**
 * The default store is created anew for each call, so state does not leak between tests. A test
 * passes its own store when it has to prepare state before the shell mounts.
 */
function renderShell(bottomBarItems: readonly BarType[], store = createStore()) {
  const values = productionFlavorValues();
  // The new object is not kept, as the constructor call is what makes the configuration available
  // to the shell. It has to run before render, because the shell reads the bottom bar items while
  // rendering.
  new FlavorConfiguration({ ...values, uiValues: { ...values.uiValues, bottomBarItems } });
  // The chat page is a plain paragraph, enough to tell that the route was opened. Home is marked
  // as the initial route, so the router starts on the shell.
  const routes: RouteEntry[] = [
    { path: '/home', name: 'HomeRoute', route: HomeRoute, initial: true, transition: 'default', builder: () => <HomePage tabPages={tabPages} /> },
    { path: '/chatbot', name: 'ChatbotRoute', route: ChatbotRoute, transition: 'default', builder: () => <p data-testid="chat-page">chat</p> },
  ];
  const router = new AppRouter(routes);
  render(
    <Provider store={store}>
      <TestScope>
        <AppRouterView router={router} systemBack={new FakeSystemBackButton()} />
      </TestScope>
    </Provider>,
  );
  return router;
}

describe('home shell', () => {
  test('the shell starts the poll of a stored job: its result is asked for once the shell is there', async () => {
    // The answer and the stored job are set up before rendering, since mounting the shell is what
    // creates the photo data for this store and starts the poll.
    const harness = await ResultPollHarness.start();
    harness.answer(jobAnswer('job-1', 100));
    PhotoProcess.update(harness.container, 'job-1', 'future-baby');
    try {
      // Storing the job must not cause a request by itself. Without this check, the later one
      // could pass because of a call made before the shell was there.
      expect(harness.calls).toEqual([]);
      renderShell([FlavorUiBottomBarType.explore, FlavorUiBottomBarType.recents], harness.container);
      await screen.findByTestId('tab-dashboard');
      // The request follows from an effect and asynchronous work, so the check is repeated until
      // it holds. Comparing the whole list also fails if a second call has been made by then.
      await vi.waitFor(() => expect(harness.calls.map((call) => call.url)).toEqual([expect.stringContaining('/features/future-baby/results/job-1')]));
    } finally {
      // Runs even when an expectation fails, so a poll still in progress is stopped before the
      // next test.
      PhotoData.of(harness.container).dispose();
      PhotoProcess.clear(harness.container); // the stored job would otherwise be polled by the next tests' shells
    }
  });

  test('explore and recents: the second tab shows recents, Home builds the dashboard again; every tap plays a light haptic', async () => {
    renderShell([FlavorUiBottomBarType.explore, FlavorUiBottomBarType.recents, FlavorUiBottomBarType.chatbot]);
    expect(await screen.findByTestId('tab-dashboard')).toBeTruthy();
    // Three items are configured but two tabs appear, because the shell cuts the list to its first
    // two. The chatbot entry in third place is dropped.
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    await act(async () => screen.getByRole('tab', { name: 'Recents' }).click());
    expect(await screen.findByTestId('tab-recents')).toBeTruthy();
    expect(screen.queryByTestId('tab-dashboard')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Recents' }).getAttribute('aria-selected')).toBe('true');
    // A second tap on the tab already selected leaves the page as it is but still plays a haptic.
    // That makes three taps in total and explains the three "light" entries expected below.
    await act(async () => screen.getByRole('tab', { name: 'Recents' }).click());
    await act(async () => screen.getByRole('tab', { name: 'Home' }).click());
    expect(await screen.findByTestId('tab-dashboard')).toBeTruthy();
    expect(impacts).toEqual(['light', 'light', 'light']);
  });

  // The shell registers a back handler while a tab other than the first is selected. That handler
  // makes canGoBack true here even though the stack holds a single route.
  test('back on the recents tab returns to the first tab, and only then is there nothing left to go back to', async () => {
    const router = renderShell([FlavorUiBottomBarType.explore, FlavorUiBottomBarType.recents]);
    await screen.findByTestId('tab-dashboard');
    expect(router.canGoBack()).toBe(false);
    await act(async () => screen.getByRole('tab', { name: 'Recents' }).click());
    await screen.findByTestId('tab-recents');
    expect(router.canGoBack()).toBe(true);
    await act(async () => void router.back());
    expect(await screen.findByTestId('tab-dashboard')).toBeTruthy();
    // The back was used up by the tab switch, so the route has not changed. With the first tab
    // selected the handler is gone, and canGoBack is false again.
    expect(router.current).toBe(HomeRoute);
    expect(router.canGoBack()).toBe(false);
  });

  test('a page pushed over the recents tab is popped by back; the tab stays', async () => {
    const router = renderShell([FlavorUiBottomBarType.explore, FlavorUiBottomBarType.recents, FlavorUiBottomBarType.chatbot]);
    await screen.findByTestId('tab-dashboard');
    await act(async () => screen.getByRole('tab', { name: 'Recents' }).click());
    // Pushed through the router, because the chatbot entry is third in the list and so has no tab
    // to tap.
    await act(async () => void router.push(ChatbotRoute));
    await screen.findByTestId('chat-page');
    // The shell's handler is still registered but declines when the current route is not home, so
    // the router pops the chat page. The selected index lives in the shell, which stays mounted
    // below, so recents is still shown.
    await act(async () => void router.back());
    await vi.waitFor(() => expect(router.current).toBe(HomeRoute));
    expect(screen.getByTestId('tab-recents')).toBeTruthy();
  });

  test('a chatbot entry opens the chat page over the shell and the selection stays', async () => {
    const router = renderShell([FlavorUiBottomBarType.explore, FlavorUiBottomBarType.chatbot]);
    await screen.findByTestId('tab-dashboard');
    await act(async () => screen.getByRole('tab', { name: 'AI Chatbot' }).click());
    expect(router.current).toBe(ChatbotRoute);
    expect(await screen.findByTestId('chat-page')).toBeTruthy();
    // The hidden option is needed because the shell now lies under the chat page and may be left
    // out of the accessibility tree. Home stays selected because the chat entry returns before the
    // index is set.
    expect(screen.getByRole('tab', { name: 'Home', hidden: true }).getAttribute('aria-selected')).toBe('true');
    expect(impacts).toEqual(['light']);
  });

  test('a double tap on the chatbot entry opens one chat page', async () => {
    const router = renderShell([FlavorUiBottomBarType.explore, FlavorUiBottomBarType.chatbot]);
    await screen.findByTestId('tab-dashboard');
    const chat = screen.getByRole('tab', { name: 'AI Chatbot' });
    // Both clicks happen in one act, with no wait between them, so the second arrives while the
    // first push is being handled. The shell's tap guard has to swallow it, or the chat route
    // would be on the stack twice.
    await act(async () => {
      chat.click();
      chat.click();
    });
    expect(router.stack).toEqual([HomeRoute, ChatbotRoute]);
  });

  test('the shell sits inside the store-update prompt: a newer store version is offered over the shell', async () => {
    const store = createStore();
    const update = new FakeAppUpdate({ updateAvailable: true });
    // Set before rendering, so the shell finds the fake when it first looks for an update. The
    // same store must then be passed to the helper.
    store.set(appUpdateProvider, update);
    renderShell([FlavorUiBottomBarType.explore, FlavorUiBottomBarType.recents], store);
    expect(await screen.findByRole('dialog', { name: 'Update available' })).toBeTruthy();
    // The tab page is still present behind the dialog, and the count below shows that mounting the
    // shell asked for an update once.
    expect(screen.getByTestId('tab-dashboard')).toBeTruthy();
    expect(update.checks).toBe(1);
  });
});
