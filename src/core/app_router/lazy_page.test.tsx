/*
 * Checks how a lazily loaded page enters through the real router and view in three cases: code
 * already loaded, code still loading and code that fails to load. Each test installs the counting
 * animation fake before mounting, pushes the second route, then reads the route page's inline
 * visibility and the names of the animations started. The fake changes a shared prototype, so it
 * is undone after each test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Component, type ComponentType, type PropsWithChildren, type ReactNode } from 'react';
import { afterEach, describe, expect, test } from 'vitest';
import { FakeSystemBackButton } from '@/platform/system_back/fake';
import { AppRouter } from './app_router';
import { AppRouterView } from './app_router_view';
import { lazyLoadedPage } from './lazy_page';
import { PageRouteInfo } from './page_route_info';
import type { RouteEntry } from './route_entry';

/** Enter and leave animations that never end by themselves, counted as they start. */
function countAnimations() {
  const started: string[] = [];
  // May be undefined where the environment has no animations; restoring that value puts
  // playTransition back on its path that finishes at once.
  const original = HTMLElement.prototype.animate;
  HTMLElement.prototype.animate = function animate() {
    started.push(this.getAttribute('data-route-name') ?? '');
    // `finished` never settles, so no transition end can change the stack while a test is looking
    // at it.
    return { finished: new Promise(() => {}), cancel: () => {} } as unknown as Animation;
  };
  return { started, restore: () => void (HTMLElement.prototype.animate = original) };
}

const FirstRoute = new PageRouteInfo<undefined, void>('FirstRoute', '/first', undefined);
const NextRoute = new PageRouteInfo<undefined, void>('NextRoute', '/next', undefined);

function NextPage(): ReactNode {
  return <main data-testid="next-page">Next</main>;
}

function mount(Page: ComponentType, pageBoundary?: ComponentType<PropsWithChildren>) {
  const routes: RouteEntry[] = [
    { path: '/first', name: 'FirstRoute', route: FirstRoute, initial: true, transition: 'default', builder: () => <main data-testid="first-page" /> },
    { path: '/next', name: 'NextRoute', route: NextRoute, transition: 'default', builder: () => <Page /> },
  ];
  // Built anew for each test, so no stack carries over from one to the next.
  const router = new AppRouter(routes);
  render(<AppRouterView router={router} systemBack={new FakeSystemBackButton()} pageBoundary={pageBoundary} />);
  return router;
}

const routePage = (name: string) => document.querySelector<HTMLElement>(`[data-route-name="${name}"]`)!;

let animations: ReturnType<typeof countAnimations> | undefined;
// Unmounting comes first, while the fake is still in place. Without the restore, the next
// countAnimations would save this fake as the original.
afterEach(() => {
  cleanup();
  animations?.restore();
});

describe('a lazily loaded page', () => {
  test('whose code is loaded draws in the same frame as the push and starts entering at once', async () => {
    const page = lazyLoadedPage(async () => NextPage);
    // Loading before the first render lets LazyPage start with its page in state, so it never
    // takes a hold.
    await page.preload();
    animations = countAnimations();
    const router = mount(page);

    // `void` makes the callback return undefined, which keeps act synchronous: the checks below
    // see the result of the push with no awaited step between.
    act(() => void router.push(NextRoute));

    expect(screen.getByTestId('next-page')).toBeInTheDocument();
    expect(routePage('NextRoute').style.visibility).toBe('');
    expect(animations.started).toEqual(['NextRoute']);
  });

  test('whose code still loads keeps the previous page on the screen until it can draw, then enters', async () => {
    // Assigned only when the loader runs, which happens in LazyPage's layout effect after the
    // push; calling it earlier would fail.
    let finishLoading!: (page: ComponentType) => void;
    const page = lazyLoadedPage(() => new Promise<ComponentType>((resolve) => (finishLoading = resolve)));
    animations = countAnimations();
    const router = mount(page);

    act(() => void router.push(NextRoute));

    // The new page is on the stack but unseen, and its transition waits: the first page still shows.
    expect(routePage('NextRoute').style.visibility).toBe('hidden');
    expect(routePage('FirstRoute').style.visibility).toBe('');
    expect(animations.started).toEqual([]);
    expect(screen.getByTestId('first-page')).toBeInTheDocument();

    // Resolving puts the page in state, and the effect's cleanup releases the hold: the count goes
    // from 1 to 0, which shows the route page and lets its animation start.
    await act(async () => finishLoading(NextPage));

    expect(screen.getByTestId('next-page')).toBeInTheDocument();
    expect(routePage('NextRoute').style.visibility).toBe('');
    expect(animations.started).toEqual(['NextRoute']);
  });

  test("whose code fails to load shows the page boundary's failure and is loaded anew next time", async () => {
    let attempts = 0;
    const page = lazyLoadedPage(async () => {
      attempts += 1;
      // Only the first attempt fails, so a second call of the loader can be told apart by its
      // success.
      if (attempts === 1) throw new Error('chunk missing');
      return NextPage;
    });
    animations = countAnimations();
    const router = mount(page, FailureBoundary);

    // The async act also waits for the rejected load, whose error LazyPage stores and then throws
    // while rendering.
    await act(async () => void router.push(NextRoute));
    expect(screen.getByRole('alert')).toHaveTextContent('chunk missing');
    // The failed page is unmounted and so releases its hold; otherwise the boundary's message
    // would stay hidden.
    expect(routePage('NextRoute').style.visibility).toBe('');

    // A failed load clears the remembered promise, so preload runs the loader again and `attempts`
    // goes from 1 to 2.
    await expect(page.preload()).resolves.toBe(NextPage);
    expect(attempts).toBe(2);
  });
});

/** A page boundary that shows the error it caught. */
class FailureBoundary extends Component<PropsWithChildren, { error: Error | null }> {
  override state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render(): ReactNode {
    return this.state.error ? <p role="alert">{this.state.error.message}</p> : this.props.children;
  }
}
