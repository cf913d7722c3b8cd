/*
 * Gives each page of the app a typed route value made of a name, a path and an argument record.
 * Callers of the parameterised routes pass plain values; the constructor wraps them in the
 * matching record from route_args and hands that to `PageRouteInfo`. None of these constructors
 * takes a key, so records built here keep the default null key. The type arguments tie a route to
 * both its inputs and the value its page closes with.
 */
import type { CropType } from '@/core/enums/crop_type';
import type { AnalyzingModel } from '@/model/analyzing_model';
import type { GenerateResult } from '@/model/generate_result';
import type { ProcessPhoto } from '@/model/process_photo';
import type { CroppedImage } from '@/model/cropped_image';
import type { PhotoFile } from '@/platform/media_library';
import { PageRouteInfo } from '../core/app_router/page_route_info';
import { AddPhotoRouteArgs, AnalyzingRouteArgs, BabyNameRouteArgs, CropImageRouteArgs, ResultRouteArgs } from './route_args';

/**
 * The app's route values. Routes without inputs are constants; the five routes with inputs are
 * classes whose constructors build their argument record, so a page cannot be opened with the wrong
 * arguments. The second type argument is what the page hands back to its opener.
 */

/** What the crop page closes with. */
export type CropImageResult = CroppedImage;

/**
 * The third argument is undefined to match the first type argument: this route has no inputs, so
 * one shared value serves every use.
 */
export const SplashRoute = new PageRouteInfo<undefined, void>('SplashRoute', '/splash', undefined);
export const OnboardingV2Route = new PageRouteInfo<undefined, void>('OnboardingV2Route', '/onboarding-v2', undefined);
export const AnalyzingFaceAnimationRoute = new PageRouteInfo<undefined, void>('AnalyzingFaceAnimationRoute', '/analyzing-face-animation', undefined);
export const OnboardingLoadingRoute = new PageRouteInfo<undefined, void>('OnboardingLoadingRoute', '/onboarding-loading', undefined);
export const HomeRoute = new PageRouteInfo<undefined, void>('HomeRoute', '/home', undefined);
export const RecentsRoute = new PageRouteInfo<undefined, void>('RecentsRoute', '/recents', undefined);
export const ChatbotRoute = new PageRouteInfo<undefined, void>('ChatbotRoute', '/chatbot', undefined);
/**
 * This route and the four below typed with `AnalyzingModel` hand a model back to the opener,
 * whereas the void routes return nothing.
 */
export const EthnicityGenderRoute = new PageRouteInfo<undefined, AnalyzingModel>('EthnicityGenderRoute', '/ethnicity-gender', undefined);
export const OnlyGenderRoute = new PageRouteInfo<undefined, AnalyzingModel>('OnlyGenderRoute', '/only-gender', undefined);
export const GenderAndSkinRoute = new PageRouteInfo<undefined, AnalyzingModel>('GenderAndSkinRoute', '/gender-and-skin', undefined);
export const BabyCustomizeRoute = new PageRouteInfo<undefined, AnalyzingModel>('BabyCustomizeRoute', '/baby-customize', undefined);
export const BabyCustomizeDetailRoute = new PageRouteInfo<undefined, AnalyzingModel>('BabyCustomizeDetailRoute', '/baby-customize-detail', undefined);
export const ProcessingRoute = new PageRouteInfo<undefined, void>('ProcessingRoute', '/processing', undefined);

/**
 * The name and path are literals here, as in the constants above, and the tests check
 * 'AddPhotoRoute' exactly, so renaming the class does not change `routeName`.
 */
export class AddPhotoRoute extends PageRouteInfo<AddPhotoRouteArgs, void> {
  constructor(deeplink: string) {
    super('AddPhotoRoute', '/add-photo', new AddPhotoRouteArgs(deeplink));
  }
}

/**
 * The only route with inputs that also returns a value: it takes the photo file and crop type and
 * closes with a `CroppedImage`. The file object is passed on as it is, which matters because the
 * record compares it by identity.
 */
export class CropImageRoute extends PageRouteInfo<CropImageRouteArgs, CropImageResult> {
  constructor(image: PhotoFile, type: CropType) {
    super('CropImageRoute', '/crop-image', new CropImageRouteArgs(image, type));
  }
}

export class AnalyzingRoute extends PageRouteInfo<AnalyzingRouteArgs, void> {
  constructor(deeplink: string, analyzingModel?: AnalyzingModel | null) {
    // An omitted model arrives as undefined and is turned into null, the one form of absence that
    // the record's equality helper checks for.
    super('AnalyzingRoute', '/analyzing', new AnalyzingRouteArgs(deeplink, analyzingModel ?? null));
  }
}

export class ResultRoute extends PageRouteInfo<ResultRouteArgs, void> {
  constructor(result: GenerateResult, photos?: readonly ProcessPhoto[] | null) {
    // `??` turns only a missing list into null. An empty list is passed on as [], which the record
    // treats as different from no photos.
    super('ResultRoute', '/result', new ResultRouteArgs(result, photos ?? null));
  }
}

/**
 * Takes a deeplink just like `AddPhotoRoute`, but wraps it in its own record class, so the
 * arguments of the two routes never compare equal.
 */
export class BabyNameRoute extends PageRouteInfo<BabyNameRouteArgs, void> {
  constructor(deeplink: string) {
    super('BabyNameRoute', '/baby-name', new BabyNameRouteArgs(deeplink));
  }
}
