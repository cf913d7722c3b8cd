import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { CropType } from '@/core/enums/crop_type';
import { GenderType } from '@/core/enums/gender_type';
import { AnalyzingModel } from '@/model/analyzing_model';
import { GenerateResult } from '@/model/generate_result';
import { ProcessPhoto } from '@/model/process_photo';
import { ProcessPhotoType } from '@/core/enums/process_photo_type';
import type { PhotoFile } from '@/platform/media_library';
import { FakeSystemBackButton } from '@/platform/system_back/fake';
import { AppRouter } from './app_router';
import { appRoutes, preloadRoutePages } from '../../app/app_routes';
import { AppRouterView } from './app_router_view';
import { AppNavigatorObserver, type NavigatorObserver } from './navigator_observer';
import { MissingRouteArgumentError, PageRouteInfo, RouteData } from './page_route_info';
import { AddPhotoRouteArgs, AnalyzingRouteArgs, CropImageRouteArgs, ResultRouteArgs } from '../../model/route_args';
import type { RouteEntry } from './route_entry';
import { useAppRouter } from './router_context';
import {
  AddPhotoRoute,
  AnalyzingRoute,
  ChatbotRoute,
  HomeRoute,
  OnlyGenderRoute,
  RecentsRoute,
  ResultRoute,
  SplashRoute,
} from '../../model/routes';
import { useOverlayRoute } from './use_overlay_route';
import { useRouteCanPop } from '@/common_ui/use_route_can_pop';
import { ErrorBoundary } from '@/app/error_boundary';

const OpenerRoute = new PageRouteInfo<undefined, void>('OpenerRoute', '/opener', undefined);
const PickerRoute = new PageRouteInfo<undefined, string>('PickerRoute', '/picker', undefined);

function OpenerPage() {
  const router = useAppRouter();
  const [picked, setPicked] = useState('none');
  const [dialogOpen, setDialogOpen] = useState(false);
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

function PickerPage() {
  const router = useAppRouter();
  return (
    <main data-testid="route-picker">
      <button onClick={() => router.pop('blue')}>Blue</button>
    </main>
  );
}

const testRoutes: RouteEntry[] = [
  { path: '/opener', name: 'OpenerRoute', route: OpenerRoute, initial: true, transition: 'default', builder: () => <OpenerPage /> },
  { path: '/picker', name: 'PickerRoute', route: PickerRoute, transition: 'default', builder: () => <PickerPage /> },
  // The shell's pages need the app's theme and services; the navigation tests only need a page there.
  ...appRoutes
    .filter((entry) => !entry.initial)
    .map((entry) => (entry.path === '/home' || entry.path === '/recents' ? { ...entry, builder: () => <main data-testid={`route-${entry.path.slice(1)}`} /> } : entry)),
];

function mount(router = new AppRouter(testRoutes), observers: NavigatorObserver[] = []) {
  const back = new FakeSystemBackButton();
  render(<AppRouterView router={router} observers={observers} systemBack={back} />);
  return { router, back };
}

// The app's pages load lazily; loaded before the tests, so none is still loading when they end.
beforeAll(() => preloadRoutePages());
afterEach(() => {
  cleanup();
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
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<AppRouterView router={router} systemBack={new FakeSystemBackButton()} pageBoundary={ErrorBoundary} />);
    await userEvent.type(screen.getByRole('textbox', { name: 'Note' }), 'kept');
    act(() => void router.push(BrokenRoute));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeInTheDocument();
    act(() => void router.pop());
    await vi.waitFor(() => expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull());
    expect(screen.getByRole('textbox', { name: 'Note' })).toHaveValue('kept');
  });

  test('the app starts on /splash without any navigation call', () => {
    const router = new AppRouter(appRoutes);
    expect(router.stack).toEqual([SplashRoute]);
    expect(appRoutes.filter((entry) => entry.initial).map((entry) => entry.path)).toEqual(['/splash']);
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
    const router = new AppRouter(testRoutes);
    const closed = router.push(HomeRoute);
    expect(router.pop()).toBe(true);
    await expect(closed).resolves.toBeUndefined();
    expect(router.pop()).toBe(false);
    expect(router.stack).toEqual([OpenerRoute]);
  });

  test('replace, popUntil and replaceAll', async () => {
    const router = new AppRouter(testRoutes);
    const analyzing = router.push(new AnalyzingRoute('plinq://x/f'));
    const result = new GenerateResult({ status: 200 });
    void router.replace(new ResultRoute(result), 'replaced');
    await expect(analyzing).resolves.toBe('replaced');
    expect(router.stack.map((r) => r.routeName)).toEqual(['OpenerRoute', 'ResultRoute']);

    void router.push(RecentsRoute);
    const top = router.push(ChatbotRoute);
    router.popUntil((route) => route === OpenerRoute);
    await expect(top).resolves.toBeUndefined();
    expect(router.stack).toEqual([OpenerRoute]);

    void router.push(RecentsRoute);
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
    expect(router.canGoBack()).toBe(true);
    act(() => void back.press());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(router.stack).toEqual([OpenerRoute]);
    act(() => void router.push(HomeRoute));
    let handled = false;
    act(() => void (handled = back.press()));
    expect(handled).toBe(true);
    expect(router.stack).toEqual([OpenerRoute]);
    expect(back.press()).toBe(false);
  });

  test('a page back handler takes back after overlays and before a pop, until it is removed', () => {
    vi.useFakeTimers();
    const onPop = vi.fn();
    const router = new AppRouter(testRoutes);
    router.addObserver(new AppNavigatorObserver(onPop));
    expect(router.canGoBack()).toBe(false);
    let steps = 2;
    const remove = router.addBackHandler(() => {
      if (steps === 0) return false;
      steps -= 1;
      return true;
    });
    expect(router.canGoBack(), 'the only page can still step back inside itself').toBe(true);
    const dialog = router.openOverlay('dialog', () => dialog.closed());
    expect(router.back()).toBe(true);
    expect(steps, 'the dialog closes first').toBe(2);
    expect(router.back()).toBe(true);
    expect(router.back()).toBe(true);
    expect(steps).toBe(0);
    void router.push(HomeRoute);
    expect(router.back(), 'a handler that does not use the back lets the page pop').toBe(true);
    expect(router.stack.map((r) => r.routeName)).toEqual(['OpenerRoute']);
    remove();
    expect(router.canGoBack()).toBe(false);
    vi.runAllTimers();
    expect(onPop, 'steps inside a page are no popped routes').toHaveBeenCalledTimes(2);
  });

  test('the back-click observer fires once per popped page or dialog, after the pop, and never for a push', async () => {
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
    expect(router.stack.map((r) => r.routeName)).toEqual(['OpenerRoute', 'HomeRoute']);
  });

  test('/chatbot slides from the bottom; every other route uses the default transition', () => {
    const transitions = Object.fromEntries(appRoutes.map((entry) => [entry.path, entry.transition]));
    expect(transitions['/chatbot']).toBe('slideFromBottom');
    expect(Object.entries(transitions).filter(([, t]) => t !== 'default')).toEqual([['/chatbot', 'slideFromBottom']]);
    expect(appRoutes.map((entry) => entry.path)).toEqual([
      '/splash', '/onboarding-v2', '/analyzing-face-animation', '/onboarding-loading', '/home', '/recents', '/chatbot', '/add-photo',
      '/crop-image', '/ethnicity-gender', '/only-gender', '/gender-and-skin', '/baby-customize',
      '/baby-customize-detail', '/analyzing', '/processing', '/result', '/baby-name',
    ]);
  });
});

describe('route values and argument records', () => {
  test('a route with inputs shown with another record fails with the missing-argument error', () => {
    const entry = appRoutes.find((e) => e.name === 'AddPhotoRoute')!;
    const forged = new PageRouteInfo('AddPhotoRoute', '/add-photo', new AnalyzingRouteArgs('d'));
    expect(() => entry.builder(new RouteData(forged))).toThrow(MissingRouteArgumentError);
    expect(() => entry.builder(new RouteData(new AddPhotoRoute('d')))).not.toThrow();
  });

  test('route names and paths', () => {
    expect(new AddPhotoRoute('d').routeName).toBe('AddPhotoRoute');
    expect(OnlyGenderRoute.path).toBe('/only-gender');
    expect(OnlyGenderRoute.fragment).toBe('');
  });

  const result = new GenerateResult({ status: 200 });
  const sameContent = new GenerateResult({ status: 200 });
  const photo = new ProcessPhoto('https://blob/1', ProcessPhotoType.imageUrl);
  const photoFile = (path: string): PhotoFile => ({
    path,
    mimeType: 'image/jpeg',
    read: async () => new Uint8Array(),
    exists: async () => true,
  });
  const fileA = photoFile('/tmp/a.jpg');
  const fileB = photoFile('/tmp/a.jpg');
  const model = new AnalyzingModel({ gender: GenderType.female, lastname: 'Silva' });

  test.each([
    ['same result, both without photos', new ResultRouteArgs(result), new ResultRouteArgs(result), true],
    ['results with equal content', new ResultRouteArgs(result), new ResultRouteArgs(sameContent), false],
    ['photo lists equal element by element', new ResultRouteArgs(result, [photo]), new ResultRouteArgs(result, [new ProcessPhoto('https://blob/1', ProcessPhotoType.imageUrl)]), true],
    ['absent photos against present ones', new ResultRouteArgs(result), new ResultRouteArgs(result, []), false],
    ['the same file object', new CropImageRouteArgs(fileA, CropType.nub), new CropImageRouteArgs(fileA, CropType.nub), true],
    ['two files naming the same path', new CropImageRouteArgs(fileA, CropType.nub), new CropImageRouteArgs(fileB, CropType.nub), false],
    ['the same file, another crop', new CropImageRouteArgs(fileA, CropType.nub), new CropImageRouteArgs(fileA, CropType.face), false],
    ['equal analyzing models', new AnalyzingRouteArgs('d', model), new AnalyzingRouteArgs('d', model.copyWith({})), true],
    ['a model against none', new AnalyzingRouteArgs('d', model), new AnalyzingRouteArgs('d'), false],
    ['keys are never compared', new AddPhotoRouteArgs('d', 'k1'), new AddPhotoRouteArgs('d', 'k2'), true],
    ['different deeplinks', new AddPhotoRouteArgs('d'), new AddPhotoRouteArgs('e'), false],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    if (equal && a.key === b.key) expect(a.hashCode()).toBe(b.hashCode());
  });

  test('text forms write absent values as null', () => {
    expect(String(new AddPhotoRouteArgs('plinq://x/f?a=1'))).toBe('AddPhotoRouteArgs{deeplink: plinq://x/f?a=1, key: null}');
    expect(String(new AnalyzingRouteArgs('d'))).toBe('AnalyzingRouteArgs{deeplink: d, analyzingModel: null, key: null}');
    expect(String(new AnalyzingRouteArgs('d', new AnalyzingModel({ gender: GenderType.male })))).toBe(
      'AnalyzingRouteArgs{deeplink: d, analyzingModel: AnalyzingModel(gender: GenderType.male, countryCode: null, ' +
        'lastname: null, isLeft: null, automatic: null, powerOfDad: null, skinTone: null, babyAge: null, ethnicity: null), key: null}',
    );
  });
});

describe('the drawn list agrees with the stack whatever the timing of enter and leave', () => {
  const names = (routes: readonly { routeName: string }[]) => routes.map((route) => route.routeName);

  /** What the view draws as the top page and what the stack says, plus what is drawn at all. */
  function drawn(router: AppRouter) {
    const snapshot = router.getSnapshot();
    return {
      top: snapshot.findLast((entry) => entry.onStack)?.route.routeName,
      onStack: names(snapshot.filter((entry) => entry.onStack).map((entry) => entry.route)),
      all: names(snapshot.map((entry) => entry.route)),
    };
  }

  function expectAgreement(router: AppRouter) {
    const view = drawn(router);
    expect(view.top).toBe(router.current?.routeName);
    expect(view.onStack).toEqual(names(router.stack));
  }

  /** Lets every transition that is still running finish, as the view reports it. */
  function finishTransitions(router: AppRouter) {
    for (let i = 0; i < 10; i++) {
      const moving = router.getSnapshot().filter((entry) => entry.phase !== 'shown');
      if (moving.length === 0) return;
      for (const entry of moving) {
        if (entry.phase === 'entering') router.didEnter(entry.key);
        else router.didExit(entry.key);
        expectAgreement(router);
      }
    }
  }

  const analyzing = () => new AnalyzingRoute('plinq://x/f');
  const processing = () => new PageRouteInfo<undefined, void>('ProcessingRoute', '/processing', undefined);
  const result = () => new ResultRoute(new GenerateResult({ status: 200 }));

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
        void router.push(RecentsRoute);
        router.pop();
        void router.replace(processing());
      },
      ['OpenerRoute', 'HomeRoute', 'ProcessingRoute'],
    ],
  ])('%s', (_name, act, expected) => {
    const routes: RouteEntry[] = [
      ...testRoutes,
      { path: '/processing', name: 'ProcessingRoute', transition: 'default', builder: () => null },
    ];
    const router = new AppRouter(routes);
    void router.push(HomeRoute);
    void router.push(analyzing());
    finishTransitions(router);
    act(router);
    // At once, before any transition has ended, and after each end.
    expectAgreement(router);
    finishTransitions(router);
    expect(names(router.stack)).toEqual(expected);
    expect(drawn(router).all).toEqual(expected);
  });

  test('a late end report of a page that was popped while entering changes nothing', () => {
    const router = new AppRouter(testRoutes);
    void router.push(analyzing());
    finishTransitions(router);
    void router.replace(result());
    const entering = router.getSnapshot().at(-1)!;
    router.pop();
    router.didEnter(entering.key);
    expectAgreement(router);
    expect(drawn(router).all).toEqual(['OpenerRoute', 'ResultRoute']);
    router.didExit(entering.key);
    expect(drawn(router).all).toEqual(['OpenerRoute']);
  });
});

describe('the view during transitions', () => {
  /** Animations that end only when the test says so, like a slow device. */
  function holdAnimations() {
    const running: Array<() => void> = [];
    const original = HTMLElement.prototype.animate;
    HTMLElement.prototype.animate = function animate() {
      let finish!: () => void;
      const finished = new Promise<Animation>((resolve) => (finish = () => resolve(this as unknown as Animation)));
      running.push(finish);
      return { finished, cancel: () => {} } as unknown as Animation;
    };
    return {
      finishAll: async () => {
        for (let i = 0; i < 5 && running.length > 0; i++) {
          await act(async () => running.splice(0).forEach((finish) => finish()));
        }
      },
      restore: () => {
        HTMLElement.prototype.animate = original;
      },
    };
  }

  const pageNames = (pages: Element[]) => pages.map((page) => page.getAttribute('data-route-name'));
  /** The pages assistive tech is shown: only the top one. */
  const shownPages = () => pageNames([...document.querySelectorAll('[data-route-name]')].filter((page) => !page.hasAttribute('aria-hidden')));
  /** The pages that take input: the top one once it has entered. */
  const interactivePages = () => pageNames([...document.querySelectorAll('[data-route-name]')].filter((page) => !page.hasAttribute('inert')));
  const drawnPages = () => [...document.querySelectorAll('[data-route-name]')].map((page) => page.getAttribute('data-route-name'));

  const plain = (name: string) => new PageRouteInfo<undefined, void>(name, `/${name}`, undefined);
  const [Middle, Leaving, Handed, Last] = ['Middle', 'Leaving', 'Handed', 'Last'].map(plain) as [
    PageRouteInfo<undefined, void>, PageRouteInfo<undefined, void>, PageRouteInfo<undefined, void>, PageRouteInfo<undefined, void>,
  ];
  const routes: RouteEntry[] = [
    testRoutes[0]!,
    ...[Middle, Leaving, Handed, Last].map((route): RouteEntry => ({
      path: route.path, name: route.routeName, route, transition: 'default', builder: () => <main>{route.routeName}</main>,
    })),
  ];

  test.each<[string, (router: AppRouter) => void, string[]]>([
    ['back', (router) => router.back(), ['OpenerRoute', 'Middle']],
    ['popUntil', (router) => router.popUntil((route) => route === OpenerRoute), ['OpenerRoute']],
    ['another replace', (router) => void router.replace(Last), ['OpenerRoute', 'Middle', 'Last']],
  ])('%s while a replacing page is still entering: one page is shown, the top of the stack, and it takes input once entered', async (_name, during, expected) => {
    const animations = holdAnimations();
    try {
      const { router } = mount(new AppRouter(routes));
      act(() => void router.push(Middle));
      act(() => void router.push(Leaving));
      await animations.finishAll();
      act(() => void router.replace(Handed));
      act(() => during(router));
      expect(shownPages()).toEqual([router.current?.routeName]);
      const topEntered = router.getSnapshot().find((entry) => entry.route === router.current)?.phase === 'shown';
      expect(interactivePages()).toEqual(topEntered ? [router.current?.routeName] : []);
      await animations.finishAll();
      expect(shownPages()).toEqual([expected.at(-1)]);
      expect(interactivePages()).toEqual([expected.at(-1)]);
      expect(drawnPages()).toEqual(expected);
      expect(router.stack.map((route) => route.routeName)).toEqual(expected);
    } finally {
      animations.restore();
    }
  });

  test('a pushed page takes no input until its enter transition has ended; the page below takes none from the push on', async () => {
    const animations = holdAnimations();
    try {
      const { router } = mount();
      act(() => void router.push(PickerRoute));
      expect(shownPages()).toEqual(['PickerRoute']);
      expect(interactivePages()).toEqual([]);
      await animations.finishAll();
      expect(interactivePages()).toEqual(['PickerRoute']);
    } finally {
      animations.restore();
    }
  });

  test('a page that replaces the only page offers no way back while it enters, as the router says', async () => {
    const animations = holdAnimations();
    function Probe() {
      const { canPop } = useRouteCanPop();
      return <output aria-label="Can pop">{String(canPop)}</output>;
    }
    const probed = (route: PageRouteInfo<undefined, void>): RouteEntry => ({ path: route.path, name: route.routeName, route, transition: 'default', builder: () => <Probe /> });
    try {
      const { router } = mount(new AppRouter([testRoutes[0]!, probed(Middle), probed(Last)]));
      act(() => void router.replace(Middle));
      // The replaced page is still drawn under the entering one, but it is no page to go back to.
      expect(drawnPages()).toEqual(['OpenerRoute', 'Middle']);
      expect(router.canPop()).toBe(false);
      expect(screen.getByLabelText('Can pop').textContent).toBe('false');
      await animations.finishAll();
      expect(screen.getByLabelText('Can pop').textContent).toBe('false');
      // A page pushed over it has one below it, entering or not.
      act(() => void router.push(Last));
      expect(screen.getAllByLabelText('Can pop').map((probe) => probe.textContent)).toEqual(['false', 'true']);
    } finally {
      animations.restore();
    }
  });
});
