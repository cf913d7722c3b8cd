// Route values first: pages that use them at load time find them evaluated.
import type { RouteEntry } from './route_entry';
import {
  AddPhotoRouteArgs,
  AnalyzingRouteArgs,
  BabyNameRouteArgs,
  CropImageRouteArgs,
  ResultRouteArgs,
} from './route_args';
import {
  AnalyzingFaceAnimationRoute,
  BabyCustomizeDetailRoute,
  BabyCustomizeRoute,
  ChatbotRoute,
  EthnicityGenderRoute,
  GenderAndSkinRoute,
  HomeRoute,
  OnboardingV2Route,
  OnlyGenderRoute,
  ProcessingRoute,
  RecentsRoute,
  SplashRoute,
} from './routes';
import { AddPhotoPage } from '@/feature/add_photo/add_photo_page';
import { CropImagePage } from '@/feature/add_photo/crop_image_page';
import { BabyCustomizeDetailPage } from '@/feature/add_details/baby_customize_detail_page';
import { BabyCustomizePage } from '@/feature/add_details/baby_customize_page';
import { EthnicityGenderPage } from '@/feature/add_details/ethnicity_gender_page';
import { GenderAndSkinPage } from '@/feature/add_details/gender_and_skin_page';
import { OnlyGenderPage } from '@/feature/add_details/only_gender_page';
import { AnalyzingPage } from '@/feature/analyzing/analyzing_page';
import { ProcessingPage } from '@/feature/analyzing/processing_page';
import { BabyNamePage } from '@/feature/baby_name/baby_name_page';
import { ChatbotPage } from '@/feature/chatbot/chatbot_page';
import { HomePage } from '@/feature/home/home_page';
import { AnalyzingFaceAnimationPage } from '@/feature/onboarding/analyzing_face_animation_page';
import { OnboardingV2Page } from '@/feature/onboarding/onboarding_v2_page';
import { RecentsPage } from '@/feature/recents/recents_page';
import { ResultPage } from '@/feature/result/result_page';
import { SplashPage } from '@/feature/splash/splash_page';

/** The route table, in order. Builders pass the argument record's fields to the page. */
export const appRoutes: readonly RouteEntry[] = [
  { path: '/splash', name: 'SplashRoute', route: SplashRoute, initial: true, transition: 'default', builder: () => <SplashPage /> },
  { path: '/onboarding-v2', name: 'OnboardingV2Route', route: OnboardingV2Route, transition: 'default', builder: () => <OnboardingV2Page /> },
  {
    path: '/analyzing-face-animation',
    name: 'AnalyzingFaceAnimationRoute',
    route: AnalyzingFaceAnimationRoute,
    transition: 'default',
    // Takes no parameter although RouteEntry's builder is given RouteData, so arguments carried by
    // the route would not reach this page.
    builder: () => <AnalyzingFaceAnimationPage />,
  },
  { path: '/home', name: 'HomeRoute', route: HomeRoute, transition: 'default', builder: () => <HomePage /> },
  { path: '/recents', name: 'RecentsRoute', route: RecentsRoute, transition: 'default', builder: () => <RecentsPage /> },
  { path: '/chatbot', name: 'ChatbotRoute', route: ChatbotRoute, transition: 'slideFromBottom', builder: () => <ChatbotPage /> },
  {
    path: '/add-photo',
    name: 'AddPhotoRoute',
    transition: 'default',
    // Entries whose page needs inputs set no `route` value: one shared value could not hold inputs
    // that differ per push, so the record arrives with the route inside `data`.
    builder: (data) => {
      // argsAs tests with instanceof, so args of undefined, or a plain object with the same
      // fields, throw MissingRouteArgumentError here, before a page element is made.
      const args = data.argsAs(AddPhotoRouteArgs);
      // React reads an undefined key as no key but turns null into the text "null", so `??
      // undefined` keeps a record with a null key from giving the page a real key.
      return <AddPhotoPage key={args.key ?? undefined} deeplink={args.deeplink} />;
    },
  },
  {
    path: '/crop-image',
    name: 'CropImageRoute',
    transition: 'default',
    builder: (data) => {
      // The class named here does two jobs: it types `args` for the compiler and is what the
      // route's record is tested against at run time, so both change together.
      const args = data.argsAs(CropImageRouteArgs);
      // When a redraw brings a different key, React drops this page with its state and mounts a
      // new one; with the same key it only updates the props.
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
    // With no inputs to read, the entry can name one ready-made route value that every push
    // shares.
    builder: () => <BabyCustomizeDetailPage />,
  },
  {
    path: '/analyzing',
    name: 'AnalyzingRoute',
    transition: 'default',
    builder: (data) => {
      // The table's routes are typed with `any` arguments, so a mismatched record is not caught by
      // the compiler at this point; the check in argsAs catches it.
      const args = data.argsAs(AnalyzingRouteArgs);
      return <AnalyzingPage key={args.key ?? undefined} deeplink={args.deeplink} analyzingModel={args.analyzingModel} />;
    },
  },
  { path: '/processing', name: 'ProcessingRoute', route: ProcessingRoute, transition: 'default', builder: () => <ProcessingPage /> },
  {
    path: '/result',
    name: 'ResultRoute',
    transition: 'default',
    builder: (data) => {
      // A route to /result with args undefined ends in the missing-argument error rather than in a
      // page drawn without its result and photos.
      const args = data.argsAs(ResultRouteArgs);
      return <ResultPage key={args.key ?? undefined} result={args.result} photos={args.photos} />;
    },
  },
  {
    path: '/baby-name',
    name: 'BabyNameRoute',
    transition: 'default',
    builder: (data) => {
      // The test looks at the class, not the fields: merely having a `deeplink`, as the add-photo
      // record does, is not enough to pass.
      const args = data.argsAs(BabyNameRouteArgs);
      return <BabyNamePage key={args.key ?? undefined} deeplink={args.deeplink} />;
    },
  },
];
