/*
 * Ties each route's path and name to the page it draws. While the module is evaluated, every lazy
 * page puts its loader into one shared list, which `preloadRoutePages` later runs as a whole. The
 * router works from the table instead: it calls an entry's builder to get the page element and can
 * use an entry's `preload` to fetch that page's code early. Routes with inputs have no fixed
 * `route` value, and their builders read the inputs from the route data.
 */
import type { ComponentType } from 'react';
import { lazyLoadedPage } from '../core/app_router/lazy_page';
// Route values first: pages that use them at load time find them evaluated.
import type { RouteEntry } from '../core/app_router/route_entry';
import { AddPhotoRouteArgs, AnalyzingRouteArgs, BabyNameRouteArgs, CropImageRouteArgs, ResultRouteArgs } from '../model/route_args';
import {
  AnalyzingFaceAnimationRoute,
  BabyCustomizeDetailRoute,
  BabyCustomizeRoute,
  ChatbotRoute,
  EthnicityGenderRoute,
  GenderAndSkinRoute,
  HomeRoute,
  OnboardingLoadingRoute,
  OnboardingV2Route,
  OnlyGenderRoute,
  ProcessingRoute,
  RecentsRoute,
  SplashRoute,
} from '../model/routes';
import { SplashPage } from '@/feature/splash/splash_page';

// Every page but the first is its own chunk, so start-up loads only the splash page; the others are
// fetched in the background once the app runs (`preloadRoutePages`), before anyone navigates to them.
const pageLoaders: Array<() => Promise<unknown>> = [];

/**
 * Wraps a loader as a lazy page and registers its `preload` in `pageLoaders` as a side effect.
 * Pages must therefore be created through this function, at module level: one made with
 * `lazyLoadedPage` directly would still work in a route but be left out of the background loading,
 * and one made inside a render would add a loader each time.
 */
function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>) {
  const page = lazyLoadedPage(load);
  pageLoaders.push(page.preload);
  return page;
}

/** Starts loading every page's code; safe to call more than once. */
export function preloadRoutePages(): Promise<unknown> {
  // The loaders all start at once. The promise rejects with the first failure, while the other
  // loads carry on; it resolves only when every page is loaded, so a caller that does not wait for
  // it still has to handle a rejection.
  return Promise.all(pageLoaders.map((load) => load()));
}

/**
 * `import()` gives the whole module, while the loader must yield the component itself, hence the
 * step that picks the named export. The same holds for the pages below.
 */
const AddPhotoPage = lazyPage(() => import('@/feature/add_photo/add_photo_page').then((m) => m.AddPhotoPage));
const CropImagePage = lazyPage(() => import('@/feature/add_photo/crop_image_page').then((m) => m.CropImagePage));
const BabyCustomizeDetailPage = lazyPage(() => import('@/feature/add_details/baby_customize_detail_page').then((m) => m.BabyCustomizeDetailPage));
const BabyCustomizePage = lazyPage(() => import('@/feature/add_details/baby_customize_page').then((m) => m.BabyCustomizePage));
const EthnicityGenderPage = lazyPage(() => import('@/feature/add_details/ethnicity_gender_page').then((m) => m.EthnicityGenderPage));
const GenderAndSkinPage = lazyPage(() => import('@/feature/add_details/gender_and_skin_page').then((m) => m.GenderAndSkinPage));
const OnlyGenderPage = lazyPage(() => import('@/feature/add_details/only_gender_page').then((m) => m.OnlyGenderPage));
const AnalyzingPage = lazyPage(() => import('@/feature/analyzing/analyzing_page').then((m) => m.AnalyzingPage));
const ProcessingPage = lazyPage(() => import('@/feature/analyzing/processing_page').then((m) => m.ProcessingPage));
const BabyNamePage = lazyPage(() => import('@/feature/baby_name/baby_name_page').then((m) => m.BabyNamePage));
const ChatbotPage = lazyPage(() => import('@/feature/chatbot/chatbot_page').then((m) => m.ChatbotPage));
// Home comes with its first tab's code, so that it draws whole at once.
const HomePage = lazyPage(() => Promise.all([import('@/feature/home/home_page'), DashboardPage.preload()]).then(([m]) => m.HomePage));
const AnalyzingFaceAnimationPage = lazyPage(() => import('@/feature/onboarding/analyzing_face_animation_page').then((m) => m.AnalyzingFaceAnimationPage));
const OnboardingLoadingPage = lazyPage(() => import('@/feature/onboarding/onboarding_loading_page').then((m) => m.OnboardingLoadingPage));
const OnboardingV2Page = lazyPage(() => import('@/feature/onboarding/onboarding_v2_page').then((m) => m.OnboardingV2Page));
/**
 * Used twice, as the `/recents` route and as a home tab, so both share one lazy component and one
 * registered loader.
 */
const RecentsPage = lazyPage(() => import('@/feature/recents/recents_page').then((m) => m.RecentsPage));
const ResultPage = lazyPage(() => import('@/feature/result/result_page').then((m) => m.ResultPage));
/**
 * Declared after `HomePage`, whose loader refers to it. That works because the loader body runs
 * only when called, after this module is evaluated; calling it while the constants above are still
 * being set up would throw. It has no route, but being made by `lazyPage` it is still covered by
 * `preloadRoutePages`.
 */
const DashboardPage = lazyPage(() => import('@/feature/dashboard/dashboard_page').then((m) => m.DashboardPage));

/** The pages the home shell shows as its tabs (no routes of their own in the shell); like the table, the one place that knows them. */
const homeTabPages = { explore: DashboardPage, recents: RecentsPage } as const;

/**
 * The route table, in order. Builders pass the argument record's fields to the page; `preload` lets the
 * router load a page's code ahead of a push (the splash waits for the next page's before it hands over).
 */
export const appRoutes: readonly RouteEntry[] = [
  { path: '/splash', name: 'SplashRoute', route: SplashRoute, initial: true, transition: 'default', builder: () => <SplashPage /> },
  {
    path: '/onboarding-v2',
    name: 'OnboardingV2Route',
    route: OnboardingV2Route,
    transition: 'default',
    builder: () => <OnboardingV2Page />,
    preload: OnboardingV2Page.preload,
  },
  {
    path: '/analyzing-face-animation',
    name: 'AnalyzingFaceAnimationRoute',
    route: AnalyzingFaceAnimationRoute,
    transition: 'default',
    // Without a `preload` on the entry, the router has no loader to run ahead of a push; the code
    // comes from the background loading instead, since the page registered itself through
    // `lazyPage`.
    builder: () => <AnalyzingFaceAnimationPage />,
  },
  {
    path: '/onboarding-loading',
    name: 'OnboardingLoadingRoute',
    route: OnboardingLoadingRoute,
    transition: 'default',
    builder: () => <OnboardingLoadingPage />,
  },
  { path: '/home', name: 'HomeRoute', route: HomeRoute, transition: 'default', builder: () => <HomePage tabPages={homeTabPages} />, preload: HomePage.preload },
  { path: '/recents', name: 'RecentsRoute', route: RecentsRoute, transition: 'default', builder: () => <RecentsPage /> },
  { path: '/chatbot', name: 'ChatbotRoute', route: ChatbotRoute, transition: 'slideFromBottom', builder: () => <ChatbotPage /> },
  {
    path: '/add-photo',
    name: 'AddPhotoRoute',
    transition: 'default',
    builder: (data) => {
      // Throws `MissingRouteArgumentError` when the route carries a record of another class, so
      // the page is never built with wrong inputs. With `new AddPhotoRoute('d')` the check passes
      // and the element is created.
      const args = data.argsAs(AddPhotoRouteArgs);
      // React turns any key other than undefined into a string, so a null key would become the key
      // "null"; `?? undefined` leaves the element without a key instead.
      return <AddPhotoPage key={args.key ?? undefined} deeplink={args.deeplink} />;
    },
  },
  {
    path: '/crop-image',
    name: 'CropImageRoute',
    transition: 'default',
    builder: (data) => {
      // The image and its type exist only in this record, so the page cannot be opened by path
      // alone.
      const args = data.argsAs(CropImageRouteArgs);
      return <CropImagePage key={args.key ?? undefined} image={args.image} type={args.type} />;
    },
  },
  { path: '/ethnicity-gender', name: 'EthnicityGenderRoute', route: EthnicityGenderRoute, transition: 'default', builder: () => <EthnicityGenderPage /> },
  { path: '/only-gender', name: 'OnlyGenderRoute', route: OnlyGenderRoute, transition: 'default', builder: () => <OnlyGenderPage /> },
  { path: '/gender-and-skin', name: 'GenderAndSkinRoute', route: GenderAndSkinRoute, transition: 'default', builder: () => <GenderAndSkinPage /> },
  { path: '/baby-customize', name: 'BabyCustomizeRoute', route: BabyCustomizeRoute, transition: 'default', builder: () => <BabyCustomizePage /> },
  {
    path: '/baby-customize-detail',
    name: 'BabyCustomizeDetailRoute',
    route: BabyCustomizeDetailRoute,
    transition: 'default',
    builder: () => <BabyCustomizeDetailPage />,
  },
  {
    path: '/analyzing',
    name: 'AnalyzingRoute',
    transition: 'default',
    builder: (data) => {
      const args = data.argsAs(AnalyzingRouteArgs);
      // The key goes to React and not to the page's props; a different key makes React mount a new
      // page with fresh state instead of updating the current one.
      return <AnalyzingPage key={args.key ?? undefined} deeplink={args.deeplink} analyzingModel={args.analyzingModel} />;
    },
  },
  { path: '/processing', name: 'ProcessingRoute', route: ProcessingRoute, transition: 'default', builder: () => <ProcessingPage /> },
  {
    path: '/result',
    name: 'ResultRoute',
    transition: 'default',
    builder: (data) => {
      const args = data.argsAs(ResultRouteArgs);
      // Result and photos are handed over as they stand in the record; nothing is looked up or
      // loaded here.
      return <ResultPage key={args.key ?? undefined} result={args.result} photos={args.photos} />;
    },
  },
  {
    path: '/baby-name',
    name: 'BabyNameRoute',
    transition: 'default',
    builder: (data) => {
      const args = data.argsAs(BabyNameRouteArgs);
      return <BabyNamePage key={args.key ?? undefined} deeplink={args.deeplink} />;
    },
  },
];
