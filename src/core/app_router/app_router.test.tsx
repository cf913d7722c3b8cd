/*
 * Tests the router both as a bare object, whose stack, promises and snapshot are read directly,
 * and under its view, where pages are drawn and take input. The pages and the route table at the
 * top are shared, while each test builds its own router, so no stack carries over. The last two
 * groups are about timing: one reports the ends of transitions by hand, the other holds the view's
 * animations and finishes them on demand. Both check one rule, that what is presented as the top
 * page is the top of the router's stack.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Component, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { FakeSystemBackButton } from '@/platform/system_back/fake';
import { AppRouter, UnknownRouteError, UnknownSheetError } from './app_router';
import { AppRouterView } from './app_router_view';
import { AppNavigatorObserver, type NavigatorObserver } from './navigator_observer';
import { PageRouteInfo } from './page_route_info';
import { SheetInfo, type RouteEntry } from './route_entry';
import { useAppRouter } from './router_context';
import { useOverlayRoute } from './use_overlay_route';
import { holdAnimations } from './testing/hold_animations';

/**
 * Routes without inputs are single values, so tests can compare them by identity, as in `route ===
 * OpenerRoute`.
 */
const OpenerRoute = new PageRouteInfo<undefined, void>('OpenerRoute', '/opener', undefined);
/**
 * The second type parameter is the answer of the page: a push of this route resolves to a string,
 * or to undefined when it is closed without one.
 */
const PickerRoute = new PageRouteInfo<undefined, string>('PickerRoute', '/picker', undefined);
// Plain pages standing in for an app's: a shell, a list, a chat and a page with inputs.
const HomeRoute = new PageRouteInfo<undefined, void>('HomeRoute', '/home', undefined);
const RecentsRoute = new PageRouteInfo<undefined, void>('RecentsRoute', '/recents', undefined);
const ChatbotRoute = new PageRouteInfo<undefined, void>('ChatbotRoute', '/chatbot', undefined);
/**
 * A route with inputs is a new value for every navigation, so its table entry carries no `route`
 * and has to match by the name and path given here.
 */
class AnalyzingRoute extends PageRouteInfo<{ deeplink: string }, void> {
  constructor(deeplink: string) {
    super('AnalyzingRoute', '/analyzing', { deeplink });
  }
}
class ResultRoute extends PageRouteInfo<{ id: number }, void> {
  constructor(id: number) {
    super('ResultRoute', '/result', { id });
  }
}

/**
 * The note field is uncontrolled, so its text lives in the DOM node and survives only while the
 * page stays mounted. Tests type into it to prove that a covered page was not rebuilt.
 */
function OpenerPage() {
  const router = useAppRouter();
  const [picked, setPicked] = useState('none');
  const [dialogOpen, setDialogOpen] = useState(false);
  // Registers the dialog with the router while it is open, so that a system back runs the callback
  // and closes it instead of popping the page.
  useOverlayRoute(dialogOpen, () => setDialogOpen(false), 'test-dialog');
  return (
    <main data-testid="route-opener">
      <input aria-label="Note" />
      <output aria-label="Picked">{picked}</output>
      <button onClick={async () => setPicked((await router.push(PickerRoute)) ?? 'nothing')}>Pick</button>
      <button onClick={() => setDialogOpen(true)}>Open dialog</button>
      {dialogOpen && <div role="dialog">Dialog</div>}
    </main>
  );
}

/**
 * The value given to `pop` ends the promise that the opener's Pick button is awaiting, and so
 * becomes its picked text.
 */
function PickerPage() {
  const router = useAppRouter();
  return (
    <main data-testid="route-picker">
      <button onClick={() => router.pop('blue')}>Blue</button>
    </main>
  );
}

const plainEntry = (path: string, name: string, route?: PageRouteInfo): RouteEntry => ({
  path,
  name,
  route,
  transition: 'default',
  // The test id drops the leading slash: "/home" gives "route-home".
  builder: () => <main data-testid={`route-${path.slice(1)}`} />,
});

/**
 * The order matters: other tests take the opener as element 0, and the opener with the picker as
 * the first two.
 */
const testRoutes: RouteEntry[] = [
  { path: '/opener', name: 'OpenerRoute', route: OpenerRoute, initial: true, transition: 'default', builder: () => <OpenerPage /> },
  { path: '/picker', name: 'PickerRoute', route: PickerRoute, transition: 'default', builder: () => <PickerPage /> },
  plainEntry('/home', 'HomeRoute', HomeRoute),
  plainEntry('/recents', 'RecentsRoute', RecentsRoute),
  { ...plainEntry('/chatbot', 'ChatbotRoute', ChatbotRoute), transition: 'slideFromBottom' },
  plainEntry('/analyzing', 'AnalyzingRoute'),
  plainEntry('/result', 'ResultRoute'),
];

/** What a page's error boundary shows: the app passes its own. */
class TestPageBoundary extends Component<{ children?: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  /**
   * React calls this when a child throws while rendering. Nothing sets the flag back, so a failed
   * page keeps its error view until it is removed.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>This page failed</p> : this.props.children;
  }
}

/**
 * Returns the fake back button so that a test can press it. Both the router and the observers can
 * be replaced by the caller.
 */
function mount(router = new AppRouter(testRoutes), observers: NavigatorObserver[] = []) {
  const back = new FakeSystemBackButton();
  render(<AppRouterView router={router} observers={observers} systemBack={back} />);
  return { router, back };
}

afterEach(() => {
  cleanup();
  // Tests that switch to fake timers don't switch back themselves. Left on, they would stall later
  // tests that wait for real time.
  vi.useRealTimers();
});

describe('AppRouter with its view', () => {
  test('a page that fails to build shows its error view; the page below keeps its state and takes over on back', async () => {
    const BrokenRoute = new PageRouteInfo<undefined, void>('BrokenRoute', '/broken', undefined);
    function BrokenPage(): never {
      throw new Error('broken page');
    }
    const routes: RouteEntry[] = [
      ...testRoutes,
      { path: '/broken', name: 'BrokenRoute', route: BrokenRoute, transition: 'default', builder: () => <BrokenPage /> },
    ];
    const router = new AppRouter(routes);
    // React logs an error that a boundary has caught, which would fill the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<AppRouterView router={router} systemBack={new FakeSystemBackButton()} pageBoundary={TestPageBoundary} />);
    await userEvent.type(screen.getByRole('textbox', { name: 'Note' }), 'kept');
    // `void` drops the promise of the push. Given a promise, `act` would wait for it, and this one
    // settles only when the page is closed.
    act(() => void router.push(BrokenRoute));
    expect(await screen.findByText('This page failed')).toBeInTheDocument();
    act(() => void router.pop());
    // The popped page stays drawn while it leaves, so its disappearance has to be waited for.
    await vi.waitFor(() => expect(screen.queryByText('This page failed')).toBeNull());
    expect(screen.getByRole('textbox', { name: 'Note' })).toHaveValue('kept');
  });

  test('the router starts on the initial entry of its table without any navigation call', () => {
    expect(new AppRouter(testRoutes).stack).toEqual([OpenerRoute]);
    // Without an entry marked `initial` the stack starts empty.
    expect(new AppRouter(testRoutes.filter((entry) => !entry.initial)).stack).toEqual([]);
  });

  test('push answers the value the page is closed with, and the opener keeps its state', async () => {
    const user = userEvent.setup();
    const { router } = mount();
    await user.type(screen.getByRole('textbox', { name: 'Note' }), 'kept');
    await user.click(screen.getByRole('button', { name: 'Pick' }));
    expect(router.stack.map((r) => r.routeName)).toEqual(['OpenerRoute', 'PickerRoute']);
    // The opener is still mounted below, but out of reach.
    expect(screen.queryByRole('textbox', { name: 'Note' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Blue' }));
    expect(screen.getByRole('status', { name: 'Picked' })).toHaveTextContent('blue');
    expect(screen.getByRole('textbox', { name: 'Note' })).toHaveValue('kept');
  });

  test('a page closed without a value answers undefined; the last page is never popped', async () => {
    // No view is mounted here: the stack and the push promises change without one to report
    // transitions.
    const router = new AppRouter(testRoutes);
    const closed = router.push(HomeRoute);
    expect(router.pop()).toBe(true);
    await expect(closed).resolves.toBeUndefined();
    // Only the opener is left, so the pop is refused, reported as false, and the stack stays as it
    // was.
    expect(router.pop()).toBe(false);
    expect(router.stack).toEqual([OpenerRoute]);
  });

  test('replace, popUntil and replaceAll', async () => {
    const router = new AppRouter(testRoutes);
    const analyzing = router.push(new AnalyzingRoute('plinq://x/f'));
    // The second argument is the answer for the page being replaced. It ends the promise of the
    // push that opened that page.
    void router.replace(new ResultRoute(1), 'replaced');
    await expect(analyzing).resolves.toBe('replaced');
    expect(router.stack.map((r) => r.routeName)).toEqual(['OpenerRoute', 'ResultRoute']);

    void router.push(RecentsRoute);
    const top = router.push(ChatbotRoute);
    // The predicate names the page to keep: from Opener, Result, Recents and Chatbot everything
    // above Opener goes, and the promise of the top page ends with undefined.
    router.popUntil((route) => route === OpenerRoute);
    await expect(top).resolves.toBeUndefined();
    expect(router.stack).toEqual([OpenerRoute]);

    void router.push(RecentsRoute);
    // The list becomes the whole stack from bottom to top, so not even the initial page is kept.
    await router.replaceAll([HomeRoute, RecentsRoute]);
    expect(router.stack).toEqual([HomeRoute, RecentsRoute]);
  });

  test('system back closes an open dialog first, then pops one page per press', async () => {
    const user = userEvent.setup();
    const { router, back } = mount();
    void router.push(HomeRoute);
    act(() => void router.pop());
    await user.click(screen.getByRole('button', { name: 'Open dialog' }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The opener is the only page on the stack, so going back is possible here only because of the
    // dialog.
    expect(router.canGoBack()).toBe(true);
    act(() => void back.press());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(router.stack).toEqual([OpenerRoute]);
    act(() => void router.push(HomeRoute));
    let handled = false;
    // The result is carried out through a variable because the callback given to `act` returns
    // nothing.
    act(() => void (handled = back.press()));
    expect(handled).toBe(true);
    expect(router.stack).toEqual([OpenerRoute]);
    // With no overlay and a single page the press is not handled, which the router reports as
    // false.
    expect(back.press()).toBe(false);
  });

  test('a page back handler takes back after overlays and before a pop, until it is removed', () => {
    vi.useFakeTimers();
    const onPop = vi.fn();
    const router = new AppRouter(testRoutes);
    router.addObserver(new AppNavigatorObserver(onPop));
    expect(router.canGoBack()).toBe(false);
    let steps = 2;
    // Uses two backs, counting 2 to 1 to 0, and then declines by returning false, which hands the
    // back on to the pop.
    const remove = router.addBackHandler(() => {
      if (steps === 0) return false;
      steps -= 1;
      return true;
    });
    expect(router.canGoBack(), 'the only page can still step back inside itself').toBe(true);
    // The callback may name `dialog` although it is still being assigned, because it runs only on
    // a later back. It has to report `closed()` so that the router drops the overlay.
    const dialog = router.openOverlay('dialog', () => dialog.closed());
    expect(router.back()).toBe(true);
    expect(steps, 'the dialog closes first').toBe(2);
    expect(router.back()).toBe(true);
    expect(router.back()).toBe(true);
    expect(steps).toBe(0);
    // The handler is still registered but has no steps left, so this back passes through it and
    // pops HomeRoute.
    void router.push(HomeRoute);
    expect(router.back(), 'a handler that does not use the back lets the page pop').toBe(true);
    expect(router.stack.map((r) => r.routeName)).toEqual(['OpenerRoute']);
    remove();
    expect(router.canGoBack()).toBe(false);
    vi.runAllTimers();
    // Four backs were used: one for the dialog, two inside the page and one for HomeRoute. Only
    // the first and the last count.
    expect(onPop, 'steps inside a page are no popped routes').toHaveBeenCalledTimes(2);
  });

  test('the back-click observer fires once per popped page or dialog, after the pop, and never for a push', async () => {
    // The observer's callback is scheduled with a timer. Fake timers let the test look both before
    // and after it fires.
    vi.useFakeTimers();
    const onPop = vi.fn();
    const router = new AppRouter(testRoutes);
    router.addObserver(new AppNavigatorObserver(onPop));
    void router.push(HomeRoute);
    void router.push(RecentsRoute);
    vi.runAllTimers();
    expect(onPop).not.toHaveBeenCalled();
    router.pop();
    expect(onPop).not.toHaveBeenCalled(); // scheduled, not called inside the pop
    vi.runAllTimers();
    expect(onPop).toHaveBeenCalledTimes(1);
    const dialog = router.openOverlay('dialog', () => dialog.closed());
    router.back();
    vi.runAllTimers();
    expect(onPop).toHaveBeenCalledTimes(2);
    // The pop took RecentsRoute and the back took only the dialog, so HomeRoute is still there.
    expect(router.stack.map((r) => r.routeName)).toEqual(['OpenerRoute', 'HomeRoute']);
  });

  test("a route value that names no entry fails; preload loads an entry's page code, and resolves at once for one without", async () => {
    const preload = vi.fn(() => Promise.resolve('loaded'));
    // The table is cut to the opener and the picker plus a home entry with `preload`, which leaves
    // RecentsRoute without an entry.
    const router = new AppRouter([...testRoutes.slice(0, 2), { ...plainEntry('/home', 'HomeRoute', HomeRoute), preload }]);
    await expect(router.push(RecentsRoute)).rejects.toThrow(UnknownRouteError);
    await expect(router.preload(RecentsRoute)).rejects.toThrow(UnknownRouteError);
    await expect(router.preload(HomeRoute)).resolves.toBe('loaded');
    expect(preload).toHaveBeenCalledTimes(1);
    // The picker's entry has no `preload`, so there is nothing to load and the promise resolves to
    // undefined.
    await expect(router.preload(PickerRoute)).resolves.toBeUndefined();
    // Neither the refused push nor the preloads have touched the stack.
    expect(router.stack).toEqual([OpenerRoute]);
  });

  test('a sheet is built by name from the sheet table with its inputs; a name without an entry fails', () => {
    // The name passed to `super` is the key into the sheet table. The class only adds the type of
    // the inputs.
    class NoteSheet extends SheetInfo<{ text: string }> {
      constructor(text: string) {
        super('NoteSheet', { text });
      }
    }
    const router = new AppRouter(testRoutes, [
      { name: 'NoteSheet', builder: (sheet) => <p>{(sheet as NoteSheet).args.text}</p> },
      { name: 'EmptySheet', builder: () => <p>empty</p> },
    ]);
    render(
      <>
        {router.buildSheet(new NoteSheet('twins'))}
        {router.buildSheet(new SheetInfo('EmptySheet', undefined))}
      </>,
    );
    expect(screen.getByText('twins')).toBeInTheDocument();
    expect(screen.getByText('empty')).toBeInTheDocument();
    // Wrapped in a function because `buildSheet` throws at once, unlike `push`, which rejects its
    // promise.
    expect(() => router.buildSheet(new SheetInfo('OtherSheet', undefined))).toThrow(UnknownSheetError);
    // The sheet table is optional. Without it even a sheet known to another router is unknown.
    expect(() => new AppRouter(testRoutes).buildSheet(new NoteSheet('x'))).toThrow(UnknownSheetError);
  });
});

describe('the drawn list agrees with the stack whatever the timing of enter and leave', () => {
  const names = (routes: readonly { routeName: string }[]) => routes.map((route) => route.routeName);

  /** What the view draws as the top page and what the stack says, plus what is drawn at all. */
  function drawn(router: AppRouter) {
    // The snapshot also lists pages that are drawn but no longer on the stack, so its last element
    // can be a page on its way out. The top is therefore the last entry with `onStack`.
    const snapshot = router.getSnapshot();
    return {
      top: snapshot.findLast((entry) => entry.onStack)?.route.routeName,
      onStack: names(snapshot.filter((entry) => entry.onStack).map((entry) => entry.route)),
      all: names(snapshot.map((entry) => entry.route)),
    };
  }

  // The rule this group is about: entries marked `onStack` have the same names in the same order
  // as the stack, and the last of them is the current page.
  function expectAgreement(router: AppRouter) {
    const view = drawn(router);
    expect(view.top).toBe(router.current?.routeName);
    expect(view.onStack).toEqual(names(router.stack));
  }

  /** Lets every transition that is still running finish, as the view reports it. */
  function finishTransitions(router: AppRouter) {
    // The end of one transition can change the remaining entries, so the snapshot is read anew in
    // each round. The limit of ten makes a transition that never ends fail in the later assertions
    // instead of hanging the test.
    for (let i = 0; i < 10; i++) {
      const moving = router.getSnapshot().filter((entry) => entry.phase !== 'shown');
      if (moving.length === 0) return;
      for (const entry of moving) {
        // Plays the part of the view, which reports the end of each transition by the key of its
        // entry. Agreement is checked after every single report, not only at the end.
        if (entry.phase === 'entering') router.didEnter(entry.key);
        else router.didExit(entry.key);
        expectAgreement(router);
      }
    }
  }

  // Factories rather than constants, so that each navigation gets a route value of its own.
  const analyzing = () => new AnalyzingRoute('plinq://x/f');
  const processing = () => new PageRouteInfo<undefined, void>('ProcessingRoute', '/processing', undefined);
  const result = () => new ResultRoute(1);

  // Every case starts from Opener, Home and Analyzing, all fully entered. A row gives its name,
  // the navigation to run without a pause, and the stack expected once everything has settled.
  test.each<[string, (router: AppRouter) => void, string[]]>([
    [
      'back while the replacing page is still entering',
      (router) => {
        void router.replace(processing());
        router.back();
      },
      ['OpenerRoute', 'HomeRoute'],
    ],
    [
      'popUntil while the replacing page is still entering',
      (router) => {
        void router.replace(processing());
        router.popUntil((route) => route === OpenerRoute);
      },
      ['OpenerRoute'],
    ],
    [
      'a second replace before the first one has entered, then back',
      (router) => {
        // Processing takes the place of Analyzing and Result that of Processing, all above Home.
        // The back then removes Result, and neither replaced page may return.
        void router.replace(processing());
        void router.replace(result());
        router.back();
      },
      ['OpenerRoute', 'HomeRoute'],
    ],
    [
      'a second replace before the first one has entered',
      (router) => {
        void router.replace(processing());
        void router.replace(result());
      },
      ['OpenerRoute', 'HomeRoute', 'ResultRoute'],
    ],
    [
      'a push onto the replacing page before it has entered, then two backs',
      (router) => {
        // The stack is Opener, Home, Processing and Chatbot after the push, so two backs end on
        // Home, not on the replaced Analyzing.
        void router.replace(processing());
        void router.push(ChatbotRoute);
        router.back();
        router.back();
      },
      ['OpenerRoute', 'HomeRoute'],
    ],
    [
      'replaceAll while the replacing page is still entering',
      (router) => {
        void router.replace(processing());
        void router.replaceAll([HomeRoute]);
      },
      ['HomeRoute'],
    ],
    [
      'replace while the page being replaced is still leaving a pop above it',
      (router) => {
        // Recents has left the stack but is still drawn when the replace comes. The replace must
        // hit Analyzing, the top of the stack, and not the page drawn last.
        void router.push(RecentsRoute);
        router.pop();
        void router.replace(processing());
      },
      ['OpenerRoute', 'HomeRoute', 'ProcessingRoute'],
    ],
  ])('%s', (_name, act, expected) => {
    const routes: RouteEntry[] = [...testRoutes, { path: '/processing', name: 'ProcessingRoute', transition: 'default', builder: () => null }];
    const router = new AppRouter(routes);
    void router.push(HomeRoute);
    void router.push(analyzing());
    // Settles the two pushes, so that only the transitions started by the case itself are running.
    finishTransitions(router);
    // This `act` is the navigation of the table row and hides the testing library's function of
    // the same name. No view is mounted, so that one is not needed.
    act(router);
    // At once, before any transition has ended, and after each end.
    expectAgreement(router);
    finishTransitions(router);
    expect(names(router.stack)).toEqual(expected);
    // Once settled, the drawn list has to equal the stack: no replaced or popped page may linger
    // in it.
    expect(drawn(router).all).toEqual(expected);
  });

  test('a late end report of a page that was popped while entering changes nothing', () => {
    const router = new AppRouter(testRoutes);
    void router.push(analyzing());
    finishTransitions(router);
    void router.replace(result());
    // Keeps the key of the entering page, since its end report is sent only after the page has
    // been popped.
    const entering = router.getSnapshot().at(-1)!;
    router.pop();
    router.didEnter(entering.key);
    expectAgreement(router);
    // Analyzing, already replaced, is no longer drawn, while Result stays until its own exit is
    // reported. The late enter report must not bring Result back onto the stack.
    expect(drawn(router).all).toEqual(['OpenerRoute', 'ResultRoute']);
    router.didExit(entering.key);
    expect(drawn(router).all).toEqual(['OpenerRoute']);
  });
});

describe('the view during transitions', () => {
  const pageNames = (pages: Element[]) => pages.map((page) => page.getAttribute('data-route-name'));
  /** The pages assistive tech is shown: only the top one. */
  const shownPages = () => pageNames([...document.querySelectorAll('[data-route-name]')].filter((page) => !page.hasAttribute('aria-hidden')));
  /** The pages that take input: the top one once it has entered. */
  const interactivePages = () => pageNames([...document.querySelectorAll('[data-route-name]')].filter((page) => !page.hasAttribute('inert')));
  // Counts every page in the document, including those hidden from assistive tech or inert, so it
  // shows whether leftovers were removed.
  const drawnPages = () => [...document.querySelectorAll('[data-route-name]')].map((page) => page.getAttribute('data-route-name'));

  const plain = (name: string) => new PageRouteInfo<undefined, void>(name, `/${name}`, undefined);
  const [Middle, Leaving, Handed, Last] = ['Middle', 'Leaving', 'Handed', 'Last'].map(plain) as [
    PageRouteInfo<undefined, void>,
    PageRouteInfo<undefined, void>,
    PageRouteInfo<undefined, void>,
    PageRouteInfo<undefined, void>,
  ];
  // The opener comes first as the initial page, followed by four pages that differ only in name.
  const routes: RouteEntry[] = [
    testRoutes[0]!,
    ...[Middle, Leaving, Handed, Last].map(
      (route): RouteEntry => ({
        path: route.path,
        name: route.routeName,
        route,
        transition: 'default',
        builder: () => <main>{route.routeName}</main>,
      }),
    ),
  ];

  // Each case has Opener, Middle and Leaving settled, starts replacing Leaving with Handed, and
  // then runs the navigation given in the row before Handed has entered.
  test.each<[string, (router: AppRouter) => void, string[]]>([
    ['back', (router) => router.back(), ['OpenerRoute', 'Middle']],
    ['popUntil', (router) => router.popUntil((route) => route === OpenerRoute), ['OpenerRoute']],
    ['another replace', (router) => void router.replace(Last), ['OpenerRoute', 'Middle', 'Last']],
  ])(
    '%s while a replacing page is still entering: one page is shown, the top of the stack, and it takes input once entered',
    async (_name, during, expected) => {
      // Holding the animations keeps the replace in progress for as long as the test needs. The
      // `finally` restores them even when an assertion fails.
      const animations = holdAnimations();
      try {
        const { router } = mount(new AppRouter(routes));
        act(() => void router.push(Middle));
        act(() => void router.push(Leaving));
        await animations.finishAll();
        act(() => void router.replace(Handed));
        act(() => during(router));
        expect(shownPages()).toEqual([router.current?.routeName]);
        // A page uncovered by going back may have entered long ago and then takes input at once,
        // while Last has only begun to enter and must not take any yet.
        const topEntered = router.getSnapshot().find((entry) => entry.route === router.current)?.phase === 'shown';
        expect(interactivePages()).toEqual(topEntered ? [router.current?.routeName] : []);
        await animations.finishAll();
        expect(shownPages()).toEqual([expected.at(-1)]);
        expect(interactivePages()).toEqual([expected.at(-1)]);
        // The held pages are gone as well: nothing but the stack itself remains in the document.
        expect(drawnPages()).toEqual(expected);
        expect(router.stack.map((route) => route.routeName)).toEqual(expected);
      } finally {
        animations.restore();
      }
    },
  );

  test('a pushed page takes no input until its enter transition has ended; the page below takes none from the push on', async () => {
    const animations = holdAnimations();
    try {
      const { router } = mount();
      act(() => void router.push(PickerRoute));
      expect(shownPages()).toEqual(['PickerRoute']);
      // The list is empty, not just without the picker: the opener is already inert although the
      // picker does not take input yet, so a tap in between reaches neither page.
      expect(interactivePages()).toEqual([]);
      await animations.finishAll();
      expect(interactivePages()).toEqual(['PickerRoute']);
    } finally {
      animations.restore();
    }
  });
});
