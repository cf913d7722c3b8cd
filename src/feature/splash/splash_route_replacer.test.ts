/*
 * Runs replaceSplashWith against a real AppRouter and checks the route names left on its stack.
 * Each case starts with the splash alone, may push a page above it, then asks for the replacement
 * and pops or replaces pages to see when it takes effect. The replacer checks once during the call
 * and again in a microtask after each stack change, so the cases that wait for a later check let
 * pending work run before they look.
 */
import { describe, expect, test } from 'vitest';
import { AppRouter } from '@/core/app_router/app_router';
import type { RouteEntry } from '@/core/app_router/route_entry';
import { AddPhotoRoute, HomeRoute, OnboardingV2Route, SplashRoute } from '@/model/routes';
import { replaceSplashWith } from './splash_route_replacer';

const page = (name: string, path: string): RouteEntry => ({ name, path, transition: 'default', builder: () => null });

/** A real stack starting on the splash (pages are not drawn; only the stack is looked at). */
function startOnSplash(): AppRouter {
  // The photo page is registered without a route object because the tests build their own
  // instance, each with its own argument.
  return new AppRouter([
    { ...page('SplashRoute', '/splash'), route: SplashRoute, initial: true },
    { ...page('HomeRoute', '/home'), route: HomeRoute },
    { ...page('OnboardingV2Route', '/onboarding-v2'), route: OnboardingV2Route },
    page('AddPhotoRoute', '/add-photo'),
  ]);
}

const names = (router: AppRouter) => router.stack.map((route) => route.routeName);
/**
 * A zero timer fires after the microtasks already queued, so the replacer's queued check has run
 * by then. Looking right after a pop would still find the splash.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('the splash moving on', () => {
  test.each([HomeRoute, OnboardingV2Route])('on top, the splash is replaced by %s at once', (next) => {
    const router = startOnSplash();
    // No settling here: with the splash on top, the first check replaces it before the call
    // returns.
    replaceSplashWith(router, SplashRoute, next);
    expect(names(router)).toEqual([next.routeName]);
  });

  test('a page opened above the splash stays; back from it lands on the next page, not on the splash', async () => {
    const router = startOnSplash();
    const opened = new AddPhotoRoute('app://feature/face-analysis');
    void router.push(opened);
    replaceSplashWith(router, SplashRoute, HomeRoute);
    await settle();
    expect(router.current).toBe(opened);
    expect(names(router)).toEqual(['SplashRoute', 'AddPhotoRoute']);

    router.pop();
    await settle();
    expect(names(router)).toEqual(['HomeRoute']);
    // Only once: later pages are left alone.
    void router.push(new AddPhotoRoute('app://feature/face-analysis'));
    await settle();
    expect(names(router)).toEqual(['HomeRoute', 'AddPhotoRoute']);
  });

  test('a splash already taken off the stack, or one that stopped waiting, replaces nothing', async () => {
    const router = startOnSplash();
    void router.push(new AddPhotoRoute('app://a'));
    // The target differs from the home page put on the stack next, so a wrong replacement would
    // show up in the names.
    replaceSplashWith(router, SplashRoute, OnboardingV2Route);
    void router.replaceAll([HomeRoute, new AddPhotoRoute('app://b')]);
    router.pop();
    await settle();
    expect(names(router)).toEqual(['HomeRoute']);

    const other = startOnSplash();
    void other.push(new AddPhotoRoute('app://a'));
    const stop = replaceSplashWith(other, SplashRoute, HomeRoute);
    // Stopping before the pop matters: the splash becomes the top page again, yet stays.
    stop();
    other.pop();
    await settle();
    expect(names(other)).toEqual(['SplashRoute']);
  });
});
