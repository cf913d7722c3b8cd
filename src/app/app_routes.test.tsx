/*
 * Checks the app's real route and sheet tables through an `AppRouter`, without rendering a page to
 * the screen. The page modules are loaded before the first test, so one that cannot be imported
 * fails the whole run. The tests then compare the tables with fixed lists and call builders
 * directly, inspecting the elements they return.
 */
import { cleanup } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { AppRouter } from '@/core/app_router/app_router';
import { MissingRouteArgumentError, PageRouteInfo, RouteData } from '@/core/app_router/page_route_info';
import { AnalyzingRouteArgs } from '@/model/route_args';
import { AddPhotoRoute, HomeRoute, OnboardingV2Route, SplashRoute } from '@/model/routes';
import { SettingsSheet, ShareSheet, SupportSheet } from '@/model/sheets';
import { appRoutes, preloadRoutePages } from './app_routes';
import { appSheets } from './app_sheets';

// The app's pages load lazily; loaded before the tests, so none is still loading when they end.
beforeAll(() => preloadRoutePages());
afterEach(cleanup);

describe("the app's route table", () => {
  test('the app starts on /splash without any navigation call', () => {
    const router = new AppRouter(appRoutes);
    expect(router.stack).toEqual([SplashRoute]);
    // The whole list is compared, so a second entry marked `initial` fails here as well as a
    // missing one.
    expect(appRoutes.filter((entry) => entry.initial).map((entry) => entry.path)).toEqual(['/splash']);
  });

  test('/chatbot slides from the bottom; every other route uses the default transition', () => {
    const transitions = Object.fromEntries(appRoutes.map((entry) => [entry.path, entry.transition]));
    expect(transitions['/chatbot']).toBe('slideFromBottom');
    expect(Object.entries(transitions).filter(([, t]) => t !== 'default')).toEqual([['/chatbot', 'slideFromBottom']]);
    // An array comparison also pins the order and catches a repeated path, which the object above
    // would hide because later keys overwrite earlier ones.
    expect(appRoutes.map((entry) => entry.path)).toEqual([
      '/splash',
      '/onboarding-v2',
      '/analyzing-face-animation',
      '/onboarding-loading',
      '/home',
      '/recents',
      '/chatbot',
      '/add-photo',
      '/crop-image',
      '/ethnicity-gender',
      '/only-gender',
      '/gender-and-skin',
      '/baby-customize',
      '/baby-customize-detail',
      '/analyzing',
      '/processing',
      '/result',
      '/baby-name',
    ]);
  });

  test('a route with inputs shown with another record fails with the missing-argument error', () => {
    const entry = appRoutes.find((e) => e.name === 'AddPhotoRoute')!;
    // Name and path are the right ones for this entry; only the argument record is of another
    // class, so the error must come from the record check in the builder.
    const forged = new PageRouteInfo('AddPhotoRoute', '/add-photo', new AnalyzingRouteArgs('d'));
    expect(() => entry.builder(new RouteData(forged))).toThrow(MissingRouteArgumentError);
    // The builder only creates the element here, so passing says nothing about how the page draws.
    expect(() => entry.builder(new RouteData(new AddPhotoRoute('d')))).not.toThrow();
  });

  test('the pages the splash hands over to load through the router ahead of their push', async () => {
    const router = new AppRouter(appRoutes);
    await expect(router.preload(HomeRoute)).resolves.toBeDefined();
    await expect(router.preload(OnboardingV2Route)).resolves.toBeDefined();
  });
});

describe("the app's sheet table", () => {
  test('the settings, support and share sheets are named in the table; the share sheet draws the image it was opened with', () => {
    expect(appSheets.map((entry) => entry.name)).toEqual([SettingsSheet.sheetName, SupportSheet.sheetName, 'ShareSheet']);
    const router = new AppRouter(appRoutes, appSheets);
    // The props are read from the unrendered element, so the lazy share page need not load.
    const share = router.buildSheet(new ShareSheet('https://example.com/baby.png')) as ReactElement<{ imageUrl: string }>;
    expect(share.props.imageUrl).toBe('https://example.com/baby.png');
    for (const sheet of [SettingsSheet, SupportSheet]) expect(isValidElement(router.buildSheet(sheet))).toBe(true);
  });
});
