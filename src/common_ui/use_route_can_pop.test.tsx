/*
 * Checks that the hook agrees with the router about going back while a replaced page is still
 * drawn. Animations are held so that the moment between the replace and the end of the enter
 * transition can be inspected, and a probe inside the page prints the hook's answer as text.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { AppRouter } from '@/core/app_router/app_router';
import { AppRouterView } from '@/core/app_router/app_router_view';
import { PageRouteInfo } from '@/core/app_router/page_route_info';
import type { RouteEntry } from '@/core/app_router/route_entry';
import { FakeSystemBackButton } from '@/platform/system_back/fake';
import { useRouteCanPop } from './use_route_can_pop';
import { holdAnimations } from '@/core/app_router/testing/hold_animations';

afterEach(cleanup);

describe('useRouteCanPop', () => {
  const drawnPages = () => [...document.querySelectorAll('[data-route-name]')].map((page) => page.getAttribute('data-route-name'));
  const plain = (name: string) => new PageRouteInfo<undefined, void>(name, `/${name}`, undefined);
  const [First, Middle, Last] = ['First', 'Middle', 'Last'].map(plain) as [
    PageRouteInfo<undefined, void>,
    PageRouteInfo<undefined, void>,
    PageRouteInfo<undefined, void>,
  ];

  test('a page that replaces the only page offers no way back while it enters, as the router says', async () => {
    const animations = holdAnimations();
    function Probe() {
      const { canPop } = useRouteCanPop();
      return <output aria-label="Can pop">{String(canPop)}</output>;
    }
    const probed = (route: PageRouteInfo<undefined, void>): RouteEntry => ({
      path: route.path,
      name: route.routeName,
      route,
      transition: 'default',
      // The hook reads the stack entry around it, so the probe has to be drawn by the page's own
      // builder.
      builder: () => <Probe />,
    });
    try {
      // The first page has no probe, so the single-element label queries below find only that of
      // Middle.
      const first: RouteEntry = { path: First.path, name: First.routeName, route: First, initial: true, transition: 'default', builder: () => <main /> };
      const router = new AppRouter([first, probed(Middle), probed(Last)]);
      render(<AppRouterView router={router} systemBack={new FakeSystemBackButton()} />);
      act(() => void router.replace(Middle));
      // The replaced page is still drawn under the entering one, but it is no page to go back to.
      expect(drawnPages()).toEqual(['First', 'Middle']);
      // Two pages are drawn but the stack holds only Middle, so counting drawn pages would wrongly
      // give true.
      expect(router.canPop()).toBe(false);
      expect(screen.getByLabelText('Can pop').textContent).toBe('false');
      await animations.finishAll();
      expect(screen.getByLabelText('Can pop').textContent).toBe('false');
      // A page pushed over it has one below it, entering or not.
      act(() => void router.push(Last));
      // The label query also finds pages hidden from assistive tech. The probes come in stack
      // order: Middle has nothing below it, Last has Middle.
      expect(screen.getAllByLabelText('Can pop').map((probe) => probe.textContent)).toEqual(['false', 'true']);
    } finally {
      animations.restore();
    }
  });
});
