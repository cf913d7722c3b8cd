/*
 * Drives the modal dialogs through the real document: a case calls a `show`, acts on what it drew
 * and awaits the promise it returned. The earlier groups use a detached context with no page
 * behind it; the last group mounts a router view, so that a dialog has an opener page that can be
 * covered, shown again or dropped. Open routes are kept in module state and in hosts appended to
 * the body, which the cases share, so each case has to end with its routes closed.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createStore } from 'jotai';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppRouter } from '@/core/app_router/app_router.ts';
import { AppRouterView } from '@/core/app_router/app_router_view.tsx';
import { FakeSystemBackButton } from '@/platform/system_back/fake.ts';
import { PageRouteInfo } from '@/core/app_router/page_route_info.ts';
import { ResultRoute } from '@/model/routes.ts';
import { useToolkitLocalizations } from '@/core/extension/toolkit_localizations.tsx';
import { AppTheme } from '@/core/theme/app_theme.ts';
import { darkThemeColors, lightThemeColors } from '@/core/theme_colors/theme_colors.ts';
import { GenerateResult } from '@/model/generate_result.ts';
import { FakeRemoteConfig } from '@/platform/remote_config/fake.ts';
import { installRemoteConfig } from '@/platform/remote_config/index.ts';
import { registerTestFlavor, TestScope } from '../test_scope.tsx';
import { AppModalBottomSheet } from '../app_modal_bottom_sheet.tsx';
import { AskDialogView } from './ask_dialog.tsx';
import {
  AskDialog,
  DangerDialog,
  ImageReadyDialog,
  InfoDialog,
  ProcessingTaskDialog,
  QuestionnaireDialog,
  TipsDialog,
  WrongFormatDialog,
  closeAllModalRoutes,
  detachedViewContext,
} from './index.ts';
import { openModalRoute } from './dialog_route.tsx';
import { useViewContext } from './view_context.tsx';

beforeAll(registerTestFlavor);
afterEach(() => {
  // Each route has a React root of its own, which `cleanup` does not know about. Some cases leave
  // their dialog open, and without this call the next case's queries would find it.
  closeAllModalRoutes();
  cleanup();
});

/**
 * Renders nothing: the router's one page builds null and is there so that the detached context has
 * a router to carry. Every call makes a new store and router, so cases do not affect each other
 * through them.
 */
function setUp() {
  const store = createStore();
  const home = new PageRouteInfo<undefined, void>('HomeRoute', '/home', undefined);
  const router = new AppRouter([{ path: '/home', name: 'HomeRoute', route: home, initial: true, transition: 'default', builder: () => null }]);
  const context = detachedViewContext(store, router, AppTheme.light);
  return { store, router, context };
}

/**
 * The barrier closes its route only if the pointer also went down on it, so a click alone would be
 * ignored. Hosts are appended to the body in the order they open, which makes the last barrier
 * found the newest route's.
 */
function tapBarrier() {
  const barrier = screen.getAllByTestId('modal-barrier').at(-1)!;
  fireEvent.pointerDown(barrier);
  fireEvent.click(barrier);
}

describe('ask and danger dialogs', () => {
  it('ask: confirm closes first, then runs its action once however fast the taps', async () => {
    const { context } = setUp();
    const onTap = vi.fn();
    // Not awaited here: the promise settles only when the route closes, so the test would wait for
    // a tap it has not made yet.
    const done = AskDialog.show(context, { title: 'Allow?', message: 'Why', button: { label: 'Go', onTap } });
    const go = await screen.findByRole('button', { name: 'Go' });
    fireEvent.click(go);
    // Both clicks run in one synchronous stretch, while the route's view is taken away in a
    // microtask. The button is therefore still mounted, and the guard of `useOnce` has to hold the
    // count at 1.
    fireEvent.click(go);
    await done;
    expect(onTap).toHaveBeenCalledTimes(1);
    // The clear barrier that stays for 300 ms after closing has no dialog role, so this can pass
    // before the host itself is removed.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('danger: confirm runs with the dialog still open; Cancel closes it', async () => {
    const { context } = setUp();
    const onTap = vi.fn();
    const done = DangerDialog.show(context, { title: 'Erase?', message: 'All of it', button: { label: 'Erase', onTap } });
    fireEvent.click(await screen.findByRole('button', { name: 'Erase' }));
    // With `danger` the confirm does not call `onClose`, so the button can be looked up again.
    // This tap ends at the once-only guard, and the action is a bare mock that closes nothing.
    fireEvent.click(screen.getByRole('button', { name: 'Erase' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog', { name: 'Erase?' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(done).resolves.toBeUndefined();
  });

  it.each([
    ['light', lightThemeColors],
    ['dark', darkThemeColors],
  ] as const)('danger, %s: Cancel is white on the tertiary background and confirm is on the error red, as the dialog is drawn', async (mode, themeColors) => {
    const colors = themeColors();
    const { store, router } = setUp();
    // The context from `setUp` is light only, so another one is built with the row's theme around
    // the same store and router.
    const context = detachedViewContext(store, router, mode === 'light' ? AppTheme.light : AppTheme.dark);
    void DangerDialog.show(context, { title: 'Erase?', message: 'All of it', button: { label: 'Erase', onTap: () => undefined } });
    const cancel = await screen.findByRole('button', { name: 'Cancel' });
    // Sends the theme's colour through a style property and reads it back, because the DOM may
    // spell a colour differently from the string it was given. The expected value then has the
    // same form as the button's own style.
    const css = (color: { css: string }) => {
      const probe = document.createElement('i');
      probe.style.color = color.css;
      return probe.style.color;
    };
    expect(cancel.style.backgroundColor).toBe(css(colors.backgroundTertiary));
    expect(within(cancel).getByText('Cancel').style.color).toBe(css(colors.white));
    expect(screen.getByRole('button', { name: 'Erase' }).style.backgroundColor).toBe(css(colors.errorRed));
  });

  it('danger: a re-render between two taps (the theme changed) does not run the confirm action again', () => {
    const onTap = vi.fn();
    const view = (mode: 'light' | 'dark') => (
      <TestScope mode={mode}>
        <AskDialogView
          title="Erase?"
          message=""
          button={{ label: 'Erase', onTap }}
          cancel={{ label: 'Cancel', onTap: () => undefined }}
          danger
          onClose={() => undefined}
          testId="danger-dialog"
        />
      </TestScope>
    );
    const { rerender } = render(view('light'));
    fireEvent.click(screen.getByRole('button', { name: 'Erase' }));
    // `view` builds a new `button` object each time, and the dialog wraps it in a new closure on
    // each render. Only the ref inside `useOnce` outlives that; a guard tied to either object
    // would let the next tap through and the count would be 2.
    rerender(view('dark'));
    fireEvent.click(screen.getByRole('button', { name: 'Erase' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Each row wraps its `show` in a function of the context alone, so dialogs with different
  // arguments go through the same steps.
  it.each([
    ['ask', (c: ReturnType<typeof setUp>['context']) => AskDialog.show(c, { title: 't', message: 'm', button: { label: 'b', onTap: () => undefined } })],
    ['info', (c: ReturnType<typeof setUp>['context']) => InfoDialog.show(c, { title: 't', message: 'm' })],
    ['processing task', (c: ReturnType<typeof setUp>['context']) => ProcessingTaskDialog.show(c)],
  ])('%s: the barrier closes it and show completes with no value', async (_name, show) => {
    const { context } = setUp();
    const done = show(context);
    await screen.findByRole('dialog');
    tapBarrier();
    await expect(done).resolves.toBeUndefined();
  });
});

describe('questionnaire', () => {
  // The last entry is how often `onRate` must have run: 0 for tile 3 and for leaving by the close
  // button or the barrier, 1 for tile 5. The closers are functions because their buttons can be
  // looked up only once the dialog is drawn.
  it.each([
    ['tile 3', () => fireEvent.click(screen.getByRole('button', { name: '3' })), 0],
    ['the close button', () => fireEvent.click(screen.getByRole('button', { name: 'Close' })), 0],
    ['the barrier', tapBarrier, 0],
    ['tile 5', () => fireEvent.click(screen.getByRole('button', { name: '5' })), 1],
  ])('closed by %s runs onRate %d times', async (_name, close, times) => {
    const { context } = setUp();
    const onRate = vi.fn();
    const done = QuestionnaireDialog.show(context, onRate);
    await screen.findByRole('dialog');
    close();
    expect(onRate).not.toHaveBeenCalled(); // only once the dialog has closed
    await done;
    expect(onRate).toHaveBeenCalledTimes(times);
  });
});

describe('wrong-format dialog', () => {
  it('sends "photoError" once when shown; the barrier does not send "photoTryClick", Try again does', async () => {
    const { context } = setUp();
    const error = vi.fn();
    const tryClick = vi.fn();
    const analytics = { trackPhotoError: error, trackPhotoTryClick: tryClick };
    let done = WrongFormatDialog.show(context, 'No face found', undefined, analytics);
    expect(await screen.findByRole('heading', { name: 'Face Recognition Failed!' })).toBeInTheDocument();
    expect(screen.getByText('No face found')).toBeInTheDocument();
    tapBarrier();
    await done;
    expect(error).toHaveBeenCalledTimes(1);
    expect(tryClick).not.toHaveBeenCalled();
    // The second showing uses the same mocks, so the counts add up: the error event goes from 1 to
    // 2, while the try-again event goes from 0 to 1 by the button alone.
    done = WrongFormatDialog.show(context, 'Two faces', undefined, analytics);
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    await done;
    expect(tryClick).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledTimes(2);
  });
});

describe('the toolkit texts of an open dialog', () => {
  // Drawn as the content of a modal route, so it reads the texts inside the route's separate React
  // root, with no provider added by the test.
  function ToolkitClose(): ReactNode {
    return <p data-testid="toolkit-close">{useToolkitLocalizations().close}</p>;
  }
  // A function, so that each retry of `waitFor` reads the text afresh.
  const shownClose = () => screen.getByTestId('toolkit-close').textContent;
  // The document is shared by the whole file. Its language is read while the cases are being
  // collected, before one of them changes it, and is put back after each case.
  const documentLanguage = document.documentElement.lang;
  afterEach(() => {
    document.documentElement.lang = documentLanguage;
  });

  // With no language set the English word is expected, a regional tag such as pt-BR still gives
  // Portuguese, and the script subtag decides between the two Chinese words.
  it.each([
    ['', 'Close'],
    ['de', 'Schließen'],
    ['pt-BR', 'Fechar'],
    ['zh-Hant', '關閉'],
    ['zh-Hans', '关闭'],
  ])('are those of the document language "%s"', async (language, close) => {
    document.documentElement.lang = language;
    // Nothing waits for this route to close; the file's `afterEach` closes it.
    void openModalRoute(setUp().context, () => <ToolkitClose />, { name: 'ToolkitDialog' });
    await waitFor(() => expect(shownClose()).toBe(close));
  });

  it('follow a change of the document language while the dialog is open', async () => {
    document.documentElement.lang = 'en';
    void openModalRoute(setUp().context, () => <ToolkitClose />, { name: 'ToolkitDialog' });
    await waitFor(() => expect(shownClose()).toBe('Close'));
    // Only the attribute changes; the test neither reopens the route nor renders it again, so the
    // open view has to notice by itself. The second change shows that it goes on listening after
    // the first.
    document.documentElement.lang = 'de';
    await waitFor(() => expect(shownClose()).toBe('Schließen'));
    document.documentElement.lang = 'fr';
    await waitFor(() => expect(shownClose()).toBe('Fermer'));
  });
});

describe('image-ready dialog', () => {
  // Each value sits in a row of its own because `it.each` spreads an array row into arguments: a
  // bare `[]` would reach the case as undefined, not as an empty list.
  it.each([[null], [[] as string[]]])('a result with images %j shows the error icon', async (imageURLs) => {
    const { context } = setUp();
    void ImageReadyDialog.show(context, new GenerateResult({ status: 200, imageURLs }));
    expect(await screen.findByTestId('image-ready-error')).toBeInTheDocument();
  });

  it('"See Result" closes the dialog and then opens the result page with the result', async () => {
    const { context, router } = setUp();
    // Stubbed because the router from `setUp` knows only the home route; the case checks what is
    // pushed, not the page it would open.
    const push = vi.spyOn(router, 'push').mockResolvedValue(undefined);
    const result = new GenerateResult({ status: 200, imageURLs: ['https://x.test/a.png'] });
    const done = ImageReadyDialog.show(context, result);
    fireEvent.click(await screen.findByRole('button', { name: 'See Result' }));
    await done;
    expect(push).toHaveBeenCalledTimes(1);
    const route = push.mock.calls[0]![0];
    expect(route).toBeInstanceOf(ResultRoute);
    // Checked by identity: the page must receive the very object given to `show`, not a copy.
    expect((route as ResultRoute).args.result).toBe(result);
  });
});

describe('tips dialog', () => {
  it('shows the set of the deeplink with the nub texts for a nub crop', async () => {
    // The sets differ in size, so the list lengths alone tell which one was picked: `default` has
    // 1 and 1, `nub` has 2 best and 3 bad.
    installRemoteConfig(
      new FakeRemoteConfig(
        {},
        { photo_tips_link: JSON.stringify({ default: { best: ['d'], bad: ['d'] }, nub: { best: ['g1', 'g2'], bad: ['b1', 'b2', 'b3'] } }) },
      ),
    );
    const { context } = setUp();
    void TipsDialog.show(context, 'https://brimvale.app/feature/x?style=nub&cropStyle=NUB');
    const dialog = await screen.findByRole('dialog');
    const lists = within(dialog).getAllByRole('list');
    expect(within(lists[0]!).getAllByRole('listitem')).toHaveLength(2);
    expect(within(lists[1]!).getAllByRole('listitem')).toHaveLength(3);
    // Lets pending updates run inside `act`, so that the last check sees a dialog that stayed open
    // after them.
    await act(async () => undefined);
    await waitFor(() => expect(screen.queryByTestId('tips-dialog')).toBeInTheDocument());
  });
});

describe('what is behind a modal route', () => {
  // Looks at ancestors too, since a route puts the attribute on children of the body and the
  // element asked about may sit deeper. A missing element reads as not inert.
  const inert = (element: Element | null | undefined) => element?.closest('[inert]') != null;
  // Closing removes this attribute at once, so a closed route is no longer found by name even
  // while its host stays for the closing barrier.
  const host = (name: string) => document.querySelector(`[data-modal-route="${name}"]`);

  it('is inert while it is drawn: the page and a sheet below a dialog; snack bars stay live; all comes back as they close', async () => {
    const { context } = setUp();
    const { container } = render(<button type="button">settings row</button>);
    const snackBars = document.createElement('div');
    // `staysLive` asks only whether this attribute is present, whatever its value. The element has
    // to be a direct child of the body, because only those are considered.
    snackBars.dataset.snackBarHost = '';
    document.body.appendChild(snackBars);
    const sheet = AppModalBottomSheet.show(context, () => <button type="button">sheet row</button>);
    await screen.findByText('sheet row');
    expect(inert(container)).toBe(true);
    expect(inert(host('AppModalBottomSheet'))).toBe(false);

    const danger = DangerDialog.show(context, { title: 'Erase?', message: 'All of it', button: { label: 'Erase', onTap: () => undefined } });
    await screen.findByRole('dialog', { name: 'Erase?' });
    expect(inert(container)).toBe(true);
    // The dialog's host comes after the sheet's in the body, which makes it the top route; the
    // sheet now counts as background along with the page.
    expect(inert(host('AppModalBottomSheet'))).toBe(true);
    expect(inert(host('DangerDialog'))).toBe(false);
    expect(inert(snackBars)).toBe(false);

    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await danger;
    // As the dialog leaves, the background is worked out again with the sheet on top: the sheet
    // gets its taps back, while the page stays inert until the sheet closes too.
    await waitFor(() => expect(inert(host('AppModalBottomSheet'))).toBe(false));
    expect(inert(container)).toBe(true);
    closeAllModalRoutes();
    await sheet;
    await waitFor(() => expect(inert(container)).toBe(false));
    // Appended by hand, so `cleanup` would leave it in the body.
    snackBars.remove();
  });
});

describe('a dialog belongs to the page that opened it', () => {
  const pageRoute = (name: string) => new PageRouteInfo<undefined, void>(name, `/${name}`, undefined);
  const [Opener, Later, Fresh] = [pageRoute('Opener'), pageRoute('Later'), pageRoute('Fresh')] as const;

  function OpenerPage({ onContext }: { onContext: (context: ReturnType<typeof useViewContext>) => void }) {
    // The hook works only inside a component, so the page hands its context out while rendering. A
    // route opened with that context belongs to this page.
    onContext(useViewContext());
    return <main>opener page</main>;
  }

  async function openFromPage() {
    // Filled in when the opener page renders, so it may be read only after that page's text has
    // been found.
    let context!: ReturnType<typeof useViewContext>;
    const routes = [
      {
        path: '/Opener',
        name: 'Opener',
        route: Opener,
        initial: true,
        transition: 'default' as const,
        builder: () => <OpenerPage onContext={(c) => (context = c)} />,
      },
      { path: '/Later', name: 'Later', route: Later, transition: 'default' as const, builder: () => <main>later page</main> },
      { path: '/Fresh', name: 'Fresh', route: Fresh, transition: 'default' as const, builder: () => <main>fresh page</main> },
    ];
    const router = new AppRouter(routes);
    render(
      <TestScope>
        <AppRouterView router={router} systemBack={new FakeSystemBackButton()} />
      </TestScope>,
    );
    await screen.findByText('opener page');
    const done = InfoDialog.show(context, { title: 'Tips', message: 'Good light' });
    expect(await screen.findByRole('dialog', { name: 'Tips' })).toBeVisible();
    // The promise travels inside an object because an async function that returned it directly
    // would itself wait for the dialog to close.
    return { router, done };
  }

  it('is hidden under a page pushed later, back pops that page first, and the dialog comes back', async () => {
    const { router, done } = await openFromPage();
    // `void` makes the callback return undefined, which keeps `act` synchronous; given the
    // promise, `act` would have to be awaited.
    act(() => void router.push(Later));
    // The covered route stays mounted with `display: none`, and role queries skip hidden elements.
    // So null means hidden here, not closed, and `done` is still pending.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Tips' })).toBeNull());
    // Hidden under the later page, it leaves that page usable once the page has come in.
    await waitFor(() => expect(screen.getByText('later page').closest('[inert]')).toBeNull());
    expect(router.canGoBack()).toBe(true);
    act(() => void router.back());
    expect(router.stack).toEqual([Opener]);
    expect(await screen.findByRole('dialog', { name: 'Tips' })).toBeVisible();
    // The same call as before with another effect: the opener page is on top again, so the dialog
    // takes the back and the stack keeps its one page.
    act(() => void router.back());
    await expect(done).resolves.toBeUndefined();
    expect(router.stack).toEqual([Opener]);
  });

  /** The opener's page with a later page pushed over it; the context is the opener's. */
  async function laterPageOverOpener() {
    let context!: ReturnType<typeof useViewContext>;
    const routes = [
      {
        path: '/Opener',
        name: 'Opener',
        route: Opener,
        initial: true,
        transition: 'default' as const,
        builder: () => <OpenerPage onContext={(c) => (context = c)} />,
      },
      { path: '/Later', name: 'Later', route: Later, transition: 'default' as const, builder: () => <main>later page</main> },
    ];
    const router = new AppRouter(routes);
    render(
      <TestScope>
        <AppRouterView router={router} systemBack={new FakeSystemBackButton()} />
      </TestScope>,
    );
    await screen.findByText('opener page');
    act(() => void router.push(Later));
    return { router, context };
  }

  it('the result-ready prompt shows over whatever page is on top', async () => {
    const { router, context } = await laterPageOverOpener();
    // The context belongs to the covered opener, so a route tied to its page would stay hidden
    // here; this prompt must be visible all the same.
    const done = ImageReadyDialog.show(context, new GenerateResult({ status: 200, imageURLs: [] }));
    expect(await screen.findByTestId('image-ready-dialog')).toBeVisible();
    act(() => void router.back());
    await expect(done).resolves.toBeUndefined();
    expect(router.stack).toEqual([Opener, Later]);
  });

  it('a back the moment the prompt appears closes the prompt, not the page under it', async () => {
    const { router, context } = await laterPageOverOpener();
    await screen.findByText('later page');
    // Back as soon as the prompt is in the document, before anything else runs.
    const backOnShow = new MutationObserver(() => {
      // The observer reports every change under the body, so the callback passes over those made
      // before the prompt is in place.
      if (!document.querySelector('[data-testid="image-ready-dialog"]')) return;
      // Stops before going back, because the back changes the document too and a second call could
      // pop the later page.
      backOnShow.disconnect();
      router.back();
    });
    // Watching begins before `show`, so the prompt's arrival cannot be missed. `subtree` is needed
    // because the prompt is drawn inside its host, not directly under the body.
    backOnShow.observe(document.body, { childList: true, subtree: true });
    const done = ImageReadyDialog.show(context, new GenerateResult({ status: 200, imageURLs: [] }));
    await expect(done).resolves.toBeUndefined();
    expect(router.stack).toEqual([Opener, Later]);
  });

  it('closes once its page has left under a new stack', async () => {
    const { router, done } = await openFromPage();
    // Drops the opener page from the stack. The dialog finds its owner gone and closes itself
    // without a value; no tap or back is involved.
    act(() => void router.replaceAll([Fresh]));
    await expect(done).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // With one page on the stack, a true here would mean that the closed dialog was still
    // registered as something to go back from.
    expect(router.canGoBack()).toBe(false);
  });
});
