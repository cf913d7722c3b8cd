import type { GlobalContainer } from '@/core/global_container';
import { GenderType } from '@/core/enums/gender_type';
import { ProcessPhotoType } from '@/core/enums/process_photo_type';
import { memberNameOf } from '@/core/enums/enum_text';
import { SkinToneType } from '@/core/enums/skin_tone_type';
import { DeeplinkUtils, invalidPathText } from '@/model/deeplink_utils';
import { canonicalLanguageCode, parseLocaleTag, supportedLocales, type AppLocale } from '@/core/utils/supported_locales';
import type { AnalyzingModel } from '@/model/analyzing_model';
import type { GenerateResult } from '@/model/generate_result';
import type { ProcessPhoto } from '@/model/process_photo';
import { pushMessaging } from '@/platform/push_messaging';
import { appLanguageProvider } from '@/data/local/app_language_provider';
import { generateCommonUseCaseProvider, type GenerateCommonParams } from '@/usecase/ai_flow/generate_common_use_case';
import { PrintableException } from '@/model/printable_exception';

export interface GenerateCommonDependencies {
  /** The device's push token, or null when it has none. */
  readonly pushToken: () => Promise<string | null>;
  /** The platform's current locale name, e.g. "pt_BR". */
  readonly platformLocaleName: () => string;
  /** A number in [0, 1), for the gender of "unknown". */
  readonly random: () => number;
}

function browserLocaleName(): string {
  const tag = typeof navigator === 'undefined' ? '' : (navigator.languages?.[0] ?? navigator.language ?? '');
  return tag.replaceAll('-', '_');
}

/** How long a generation waits for the push token before it goes out without one. */
export const pushTokenWaitMs = 10_000;

/** The device's push token; a failure, or no answer within `pushTokenWaitMs`, counts as none. */
export async function pushTokenOrNone(getToken: () => Promise<string | null> = () => pushMessaging.getToken()): Promise<string | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const gaveUp = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), pushTokenWaitMs);
  });
  try {
    // No token is a normal state: the generation goes on without one.
    return await Promise.race([getToken().catch(() => null), gaveUp]);
  } finally {
    clearTimeout(timer);
  }
}

const defaults: GenerateCommonDependencies = {
  pushToken: () => pushTokenOrNone(),
  platformLocaleName: browserLocaleName,
  random: Math.random,
};

/** "pt" for pt_BR, "zh_Hans" for zh-Hans: the canonical language, then "_" and the script if any. */
export function languageText(locale: AppLocale): string {
  const language = canonicalLanguageCode(locale.languageCode);
  return locale.scriptCode ? `${language}_${locale.scriptCode}` : language;
}

export interface GenerateInput {
  readonly deeplink: string;
  readonly analyzingModel?: AnalyzingModel | null;
  /** The uploaded photos; the first of each type fills its request field. */
  readonly photos?: readonly ProcessPhoto[];
}

/** Starts a generation for a feature deeplink with the chosen details and the uploaded photos. */
export class GenerateCommonNotifier {
  private readonly deps: GenerateCommonDependencies;

  constructor(
    private readonly container: GlobalContainer,
    deps: Partial<GenerateCommonDependencies> = {},
  ) {
    this.deps = { ...defaults, ...deps };
  }

  /**
   * The `GenerateResult`, or a `PrintableException`: the use case's, or "Invalid path: empty path segments"
   * for a deeplink that is not a URI (checked before anything is read from it).
   */
  async generate({ deeplink, analyzingModel = null, photos = [] }: GenerateInput): Promise<GenerateResult> {
    if (DeeplinkUtils.validate(deeplink) !== undefined) throw new PrintableException(invalidPathText);
    const feature = DeeplinkUtils.getPath(deeplink) ?? '';
    const pushToken = await this.deps.pushToken();
    const firstUrl = (type: ProcessPhotoType) => photos.find((photo) => photo.type === type)?.url ?? null;
    const params: GenerateCommonParams = {
      feature,
      pushToken,
      automatic: analyzingModel?.automatic ?? null,
      style: analyzingModel?.babyAge ?? DeeplinkUtils.getStyle(deeplink) ?? null,
      gender: this.genderText(analyzingModel?.gender ?? null),
      powerOfDad: analyzingModel?.powerOfDad ?? null,
      ethnicity: analyzingModel?.ethnicity ?? null,
      skinTone: analyzingModel?.skinTone ? memberNameOf(SkinToneType, analyzingModel.skinTone) : null,
      imageURL: firstUrl(ProcessPhotoType.imageUrl),
      femaleImageURL: firstUrl(ProcessPhotoType.femaleImageURL),
      maleImageURL: firstUrl(ProcessPhotoType.maleImageURL),
      partner1ImageURL: firstUrl(ProcessPhotoType.partner1ImageURL),
      partner2ImageURL: firstUrl(ProcessPhotoType.partner2ImageURL),
      isLeft: analyzingModel?.isLeft ?? null,
      countryCode: analyzingModel?.countryCode?.code ?? null,
      language: this._getLanguage(),
    };
    // Read at the moment of the call, so the current client (and app language) is used.
    return this.container.get(generateCommonUseCaseProvider).execute(params);
  }

  private genderText(gender: GenderType | null): string | null {
    if (gender === null) return null;
    if (gender === GenderType.unknown) return this.deps.random() < 0.5 ? GenderType.male : GenderType.female;
    return gender;
  }

  /**
   * The app language; without one, the supported locale whose language text equals the platform's
   * locale name. A platform name with a region ("pt_BR", "en_US") is also matched by its own language
   * text, and "en" is the last resort: the request always carries a language.
   */
  _getLanguage(): string {
    const appLanguage = this.container.get(appLanguageProvider);
    if (appLanguage) return languageText(appLanguage);
    const name = this.deps.platformLocaleName();
    const exact = supportedLocales.find((locale) => languageText(locale) === name);
    if (exact) return languageText(exact);
    const platform = parseLocaleTag(name);
    const byLanguage = platform && supportedLocales.find((locale) => languageText(locale) === languageText(platform));
    return byLanguage ? languageText(byLanguage) : 'en';
  }
}
