/*
 * Compares the text catalogues of the 33 locales with each other and with English, whose class
 * supplies the reference list of keys. One catalogue per supported locale is built through the
 * lookup when the module loads, and the parameterised tests walk these shared lists without
 * changing them. Texts are getters on the prototype, so the tests can tell what a class gives
 * itself from what it inherits; the later groups use this to hold each regional or script class to
 * an exact set of keys. Adding a key or an override therefore means updating the lists here as
 * well.
 */
import { describe, expect, it } from 'vitest';
import { localeTag, supportedLocales } from '@/core/utils/supported_locales';
import { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { lookupAppLocalizations } from './lookup_app_localizations';

// Every check runs over the 33 locales the app offers, through the same lookup the app uses.
const catalogues: ReadonlyArray<readonly [string, AppLocalizations]> = supportedLocales.map(
  (locale) => [localeTag(locale), lookupAppLocalizations(locale)] as const,
);
const byTag = new Map(catalogues);
/**
 * Throws on an unknown tag, so a mistyped tag in a test fails with its name instead of as a
 * property read on undefined.
 */
function catalogue(tag: string): AppLocalizations {
  const found = byTag.get(tag);
  if (found === undefined) throw new Error(`no catalogue for ${tag}`);
  return found;
}

type Method = 'accuracyScore' | 'appVersion' | 'namesLike' | 'ratingPopupTitle' | 'resultAngleValue';
/**
 * The same five names as the `Method` type, needed at run time to separate the members that take
 * arguments from the plain texts. A new text-building member belongs in both and in `output`
 * below; otherwise it counts as a text key and the checks for non-empty strings fail on a
 * function.
 */
const methods: readonly Method[] = ['accuracyScore', 'appVersion', 'namesLike', 'ratingPopupTitle', 'resultAngleValue'];

/** The names of the members a class gives itself (texts and methods), without the constructor. */
function ownMembers(cls: abstract new () => AppLocalizations): string[] {
  // Getters and methods of a class are not enumerable, so `Object.keys` would find none of them
  // here. Only the class's own prototype is read, which leaves out whatever a parent class gives.
  // Sorting makes the result comparable with other sorted lists.
  return Object.getOwnPropertyNames(cls.prototype)
    .filter((name) => name !== 'constructor')
    .sort();
}

/**
 * Keys the pages need beyond the catalogue's 189: the recents tab, an unknown permission status, the mother's
 * slider end, the app's own camera-access message, the remove button of a photo slot, the refusal of a picked
 * file that is no image (its message and title), the store-update prompt, the no-connection text of a call
 * that got no answer, the notice of a feature this version cannot offer, the chat composer's hint and buttons,
 * and the texts the app hands the onboarding package.
 */
const onboardingPackageKeys = [
  'onboardingFaceAnalysisReadyTitle',
  'onboardingFaceAnalysisStep1',
  'onboardingFaceAnalysisStep2',
  'onboardingReferralCodeHint',
  'onboardingSkip',
  'onboardingTestimonial1Author',
  'onboardingTestimonial1Text',
  'onboardingTestimonial2Author',
  'onboardingTestimonial2Text',
  'onboardingTestimonial3Author',
  'onboardingTestimonial3Text',
];
const keysForPages = [
  'bottomNavigationRecentsTitle',
  'onboardingV2SliderMom',
  'permissionStatusUnknown',
  'cameraAccessMessage',
  'commonRemove',
  'errorInvalidImageFile',
  'errorInvalidImageTitle',
  'appUpdateMessage',
  'appUpdateNow',
  'appUpdateTitle',
  'errorNoConnection',
  'errorFeatureUnavailable',
  'chatComposerAttach',
  'chatComposerHint',
  'chatComposerSend',
  ...onboardingPackageKeys,
];

const english = new AppLocalizationsEn();
/**
 * English extends the abstract class directly and so has to give every key itself, which makes its
 * own members the full key list. The abstract class could not serve for this, as abstract members
 * leave nothing on its prototype at run time.
 */
const allMembers = ownMembers(AppLocalizationsEn);
const textKeys = allMembers.filter((name) => !(methods as readonly string[]).includes(name));

/**
 * Reads a member by a key known only as a string. The result stays `unknown` because a missing key
 * gives undefined and a text-building member gives the function itself, not a text.
 */
function text(l10n: AppLocalizations, key: string): unknown {
  return (l10n as unknown as Record<string, unknown>)[key];
}

describe('the catalogues of the 33 locales', () => {
  it('offers 33 locales, one catalogue each', () => {
    // The order counts as well as the content: `toEqual` on arrays compares position by position,
    // so moving a locale in the supported list fails here.
    expect(catalogues.map(([tag]) => tag)).toEqual([
      'cs',
      'da',
      'de',
      'el',
      'en',
      'es',
      'es_419',
      'es_MX',
      'fi',
      'fr',
      'fr_CA',
      'hi',
      'hu',
      'id',
      'it',
      'ja',
      'ko',
      'ms',
      'nl',
      'no',
      'pl',
      'pt_BR',
      'pt',
      'ro',
      'ru',
      'sv',
      'th',
      'tr',
      'uk',
      'vi',
      'zh',
      'zh_Hans',
      'zh_Hant',
    ]);
    // The total includes the five text-building members. With the 26 names in `keysForPages` it
    // comes to 189 + 26 = 215 members, 210 of them plain texts. A key added to the catalogue has
    // to be entered in `keysForPages` too, or this count no longer holds.
    expect(allMembers).toHaveLength(189 + keysForPages.length);
    expect(allMembers).toEqual(expect.arrayContaining(keysForPages));
    expect(allMembers).toEqual(expect.arrayContaining([...methods]));
  });

  it.each(catalogues)('%s: every text key gives a non-empty text', (_tag, l10n) => {
    // Collecting the failing keys and comparing with an empty list makes a failure name every bad
    // key of the locale at once. A text of blanks alone counts as empty.
    const empty = textKeys.filter((key) => typeof text(l10n, key) !== 'string' || (text(l10n, key) as string).trim() === '');
    expect(empty).toEqual([]);
  });

  it.each(catalogues)('%s: texts carry no unfilled argument braces', (_tag, l10n) => {
    // Finds a placeholder left as plain text, such as `{name}`, and a `${` that was written in an
    // ordinary string instead of a template literal.
    const withBraces = textKeys.filter((key) => /\{\w+\}|\$\{/.test(text(l10n, key) as string));
    expect(withBraces).toEqual([]);
  });

  it.each(catalogues)('%s: each text-building member keeps every argument exactly once', (_tag, l10n) => {
    // Splitting at the needle gives one piece more than there are occurrences: a text that holds
    // it once splits into two pieces, so the count is 1.
    const count = (haystack: string, needle: string) => haystack.split(needle).length - 1;
    // Six different digits are unlikely to occur in a label by themselves, and digit grouping such
    // as 987,654 would bring the count down to 0.
    expect(count(l10n.accuracyScore(987654), '987654')).toBe(1);
    // The angle brackets make markers that no translation contains, so a word such as "version" in
    // the label is not counted as the argument.
    const version = l10n.appVersion('⟨version⟩', '⟨build⟩');
    expect([count(version, '⟨version⟩'), count(version, '⟨build⟩')]).toEqual([1, 1]);
    expect(count(l10n.namesLike('⟨name⟩'), '⟨name⟩')).toBe(1);
    expect(count(l10n.ratingPopupTitle('⟨app⟩'), '⟨app⟩')).toBe(1);
    expect(count(l10n.resultAngleValue(12.5), '12.5')).toBe(1);
  });

  it.each(catalogues)('%s: numbers are written plainly: score then "%", angle then "°"', (_tag, l10n) => {
    expect(l10n.accuracyScore(0).endsWith('0%')).toBe(true);
    // Rules out digit grouping and a typographic minus sign. Only the end is compared, because the
    // label in front differs by locale.
    expect(l10n.accuracyScore(-12345).endsWith('-12345%')).toBe(true);
    // A whole angle still gets one decimal, so 30 becomes "30.0°", and the decimal sign is a point
    // in every locale, also where the language normally writes a comma.
    expect(l10n.resultAngleValue(30)).toBe('30.0°');
    expect(l10n.resultAngleValue(12.5)).toBe('12.5°');
  });
});

describe('argument positions', () => {
  // Keyed by language alone: 27 words serve the 33 locales, since the regional and script variants
  // use the same word as their language.
  const versionWords: Readonly<Record<string, string>> = {
    cs: 'Verze',
    da: 'Version',
    de: 'Version',
    el: 'Έκδοση',
    en: 'Version',
    es: 'Versión',
    fi: 'Versio',
    fr: 'Version',
    hi: 'संस्करण',
    hu: 'Verzió',
    id: 'Versi',
    it: 'Versione',
    ja: 'バージョン',
    ko: '버전',
    ms: 'Versi',
    nl: 'Versie',
    no: 'Versjon',
    pl: 'Wersja',
    pt: 'Versão',
    ro: 'Versiune',
    ru: 'Версия',
    sv: 'Version',
    th: 'เวอร์ชัน',
    tr: 'Sürüm',
    uk: 'Версія',
    vi: 'Phiên bản',
    zh: '版本',
  };

  it.each(catalogues)('%s: the version reads "<word> <build>(<version>)"', (tag, l10n) => {
    // The part before the underscore selects the word: `es_419` gives `es` and `zh_Hans` gives
    // `zh`. A language without an entry would put "undefined" into the expected text and fail.
    const word = versionWords[tag.split('_')[0] as string];
    // The build number comes first in the text although it is the second argument. Both are
    // strings, so the compiler would not notice if a translation swapped them.
    expect(l10n.appVersion('2.4.1', '317')).toBe(`${word} 317(2.4.1)`);
  });

  // The locales whose wording does not end with a blank and the name. They are compared in full,
  // while the others only have to pass the general check in the test below.
  const namesLikeExact: Readonly<Record<string, string>> = {
    tr: '{name} Gibi İsimler',
    ko: '{name}와 유사한 이름',
    ja: '{name}に似た名前',
    hi: '{name} जैसे नाम',
    zh: '類似{name}的名字',
    zh_Hant: '類似{name}的名字',
    zh_Hans: '类似{name}的名字',
  };
  it.each(catalogues)('%s: namesLike puts the name where the locale wants it', (tag, l10n) => {
    const exact = namesLikeExact[tag];
    if (exact !== undefined) {
      expect(l10n.namesLike('Mia')).toBe(exact.replace('{name}', 'Mia'));
    } else {
      const result = l10n.namesLike('Mia');
      expect(result.endsWith(' Mia')).toBe(true);
      // The blank and the name alone are four characters, so this demands some wording in front of
      // them.
      expect(result.length).toBeGreaterThan(' Mia'.length);
    }
  });

  // Turkish, Korean and Japanese begin with the app name, so they need an exact entry to escape
  // the general rule below. `fr` and `fr_CA` are both listed because they differ in the blank
  // before the question mark.
  const ratingExact: Readonly<Record<string, string>> = {
    en: 'Do you like {appName}?',
    tr: "{appName}'i beğendiniz mi?",
    ko: '{appName}을(를) 좋아하시나요?',
    ja: '{appName}は好きですか？',
    el: 'Σας αρέσει το {appName};',
    zh: '您喜歡{appName}嗎?',
    zh_Hant: '您喜歡{appName}嗎?',
    zh_Hans: '你喜欢{appName}吗?',
    fr: 'Aimez-vous {appName} ?',
    fr_CA: 'Aimez-vous {appName}?',
  };
  it.each(catalogues)('%s: ratingPopupTitle asks around the app name', (tag, l10n) => {
    const exact = ratingExact[tag];
    const result = l10n.ratingPopupTitle('Brimvale');
    // For a locale without an exact entry this only makes sure that words come before the app
    // name; the wording itself is not checked.
    if (exact !== undefined) expect(result).toBe(exact.replace('{appName}', 'Brimvale'));
    else expect(result).not.toMatch(/^Brimvale/);
  });

  it('the Chinese accuracy score has the full-width colon and no blank before the number', () => {
    expect(catalogue('zh').accuracyScore(87)).toBe('準確度分數：87%');
    expect(catalogue('zh_Hant').accuracyScore(87)).toBe('準確度分數：87%');
    expect(catalogue('zh_Hans').accuracyScore(87)).toBe('准确率：87%');
  });
});

describe('texts shared with English', () => {
  // key -> the locales besides en that give the English text; every other locale words it its own way.
  const sharedWithEnglish: ReadonlyArray<readonly [string, readonly string[]]> = [
    ['commonOk', ['cs', 'da', 'de', 'es_419', 'fi', 'fr_CA', 'hu', 'id', 'it', 'ja', 'ms', 'nl', 'no', 'pl', 'pt', 'pt_BR', 'ro', 'sv', 'uk', 'vi']],
    ['aiChatbot', ['cs', 'da', 'el', 'fi', 'id', 'it', 'ms', 'nl', 'no', 'ro', 'vi']],
    ['bottomNavigationAiChatbotTitle', ['cs', 'da', 'el', 'fi', 'id', 'ms', 'nl', 'no', 'ro', 'vi']],
    ['commonPartnerOne', ['cs', 'da', 'de', 'hu', 'it', 'nl', 'no', 'pl', 'sv']],
    ['commonPartnerTwo', ['cs', 'da', 'de', 'hu', 'it', 'nl', 'no', 'pl', 'sv']],
    ['babysAgeTeen', ['cs']],
    ['mood', ['ms']],
    ['bottomNavigationHomeTitle', ['it']],
    ['settingsAccountTitle', ['it', 'nl']],
    ['chatComposerHint', ['fr', 'fr_CA']],
    ['chatComposerSend', ['da', 'no']],
    ['chatComposerAttach', []],
  ];

  // The lists work in both directions: a locale that starts to match English fails, and so does a
  // listed one that stops. Regional classes count through inheritance, so `fr_CA` stands beside
  // `fr` for `chatComposerHint`. An empty list, as for `chatComposerAttach`, means that English
  // alone has that text.
  it.each(sharedWithEnglish)('%s is English exactly in the listed locales', (key, locales) => {
    const englishText = text(english, key);
    const same = catalogues.filter(([, l10n]) => text(l10n, key) === englishText).map(([tag]) => tag);
    expect(same.sort()).toEqual(['en', ...locales].sort());
  });

  it.each([
    ['facebook', ['ko', 'hi']],
    ['instagram', ['ja', 'ko', 'th', 'hi']],
  ] as const)('%s keeps its English name except in the locales that write it their way', (key, local) => {
    const englishText = text(english, key);
    const differing = catalogues.filter(([, l10n]) => text(l10n, key) !== englishText).map(([tag]) => tag);
    // The table is `as const`, and a readonly tuple has no `sort`, so a copy is sorted.
    expect(differing.sort()).toEqual([...local].sort());
  });
});

describe('regional and script classes', () => {
  // Each entry holds the locale, its parent locale and the keys that its class overrides. A new
  // override has to be added here, and a key that goes back to the parent's text has to be
  // removed.
  const regional: ReadonlyArray<readonly [string, string, readonly string[]]> = [
    [
      'es_419',
      'es',
      [
        'aiChatbotEmptyStateFirstDescription',
        'analyzingUltrasoundTitle',
        'babyNameGeneratorCountryRegionHint',
        'babyNameGeneratorDadNameHint',
        'babyNameGeneratorMomNameHint',
        'commonAddPhoto',
        'commonOk',
        'commonTryAgain',
        'dialogTipsRightDescription',
        'ethnicityEastern',
        'faceShape',
        'genderChoose',
        'onboardingLoadingPageThirdItem',
        'onboardingV2ActionChooseLibrary',
        'onboardingV2ChooseFromSamplePhotos',
        'onboardingV2ChoosePhoto',
        'onboardingV2PleaseAddDadPhoto',
        'onboardingV2PleaseAddMomPhoto',
        'processingBoxFailedSubtitle',
        'resultNubTheory',
        'resultNubTheoryDescription',
        'settingsAccountPhotoPermission',
        'settingsAppearanceLight',
        'settingsLegalPrivacyPolicy',
        'settingsSupportEraseDataDialogMessage',
        'similarityOfParents',
        'yearsOld',
      ],
    ],
    [
      'es_MX',
      'es',
      [
        'analyzingUltrasoundTitle',
        'babyNameGeneratorCountryRegionHint',
        'babyNameGeneratorDadNameHint',
        'babyNameGeneratorMomNameHint',
        'dialogTipsRightDescription',
        'dialogTipsWrongDescription',
        'ethnicityEastern',
        'faceShape',
        'onboardingLoadingPageFirstItem',
        'onboardingLoadingPageThirdItem',
        'onboardingV2ActionChooseLibrary',
        'onboardingV2ChooseFromSamplePhotos',
        'onboardingV2ChoosePhoto',
        'onboardingV2PleaseAddDadPhoto',
        'onboardingV2PleaseAddMomPhoto',
        'onboardingV2ProgressMatchingSmiles',
        'parentInfluence',
        'questionnaireNegative',
        'settingsAppearanceLight',
        'settingsSupportContactSupport',
        'settingsSupportEraseDataDialogMessage',
        'settingsSupportErasePersonalData',
        'similarityOfParents',
        'yearsOld',
      ],
    ],
    [
      'fr_CA',
      'fr',
      [
        'accuracyDetail',
        'aiChatbotEmptyStateFirstDescription',
        'aiChatbotEmptyStateSecondDescription',
        'babyNameGeneratorDadName',
        'babyNameGeneratorDadNameHint',
        'babysGender',
        'capturedPhotoNotSaving',
        'commonOk',
        'customizeYourBaby',
        'dialogPhotoProcessingDescription',
        'dialogPhotoProcessingTitle',
        'dialogTipsFaceRightDescription',
        'dialogTipsFaceWrongDescription',
        'errorFaceDetection',
        'errorGeneric',
        'errorPrefix',
        'faceMatchingScore',
        'genderMale',
        'imageCropAction',
        'onboardingLoadingPageForthItem',
        'onboardingLoadingPageTitle',
        'onboardingV2ActionChooseLibrary',
        'onboardingV2ActionTakePhoto',
        'onboardingV2ChooseFromSamplePhotos',
        'onboardingV2PleaseAddDadPhoto',
        'onboardingV2ProgressBlendingFeatures',
        'onboardingV2ProgressReady',
        'onboardingV2ProgressReadyToMeet',
        'permissionRequired',
        'processingBoxReadyTitle',
        'processingNotifyWhenReady',
        'processingTitle',
        'ratingPopupTitle',
        'ratingQuestionnaireTitle',
        'resultNubTheoryDescription',
        'settingsSupportEraseDataDialogTitle',
        'settingsSupportErasePersonalData',
      ],
    ],
    [
      'pt_BR',
      'pt',
      [
        'accuracyDetail',
        'aiChatbotEmptyStateFirstDescription',
        'aiChatbotEmptyStateFirstTitle',
        'babyNameGeneratorCountryRegionHint',
        'babyNameGeneratorDadNameHint',
        'commonDad',
        'commonLater',
        'commonMom',
        'commonMomWithEmoji',
        'errorFeatureUnavailable',
        'onboardingV2PleaseAddDadPhoto',
        'onboardingV2PleaseAddMomPhoto',
        'onboardingV2ProgressBlendingFeatures',
        'onboardingV2ProgressMatchingSmiles',
        'onboardingV2ProgressScanningEyeColor',
        'onboardingV2SliderDad',
        'processingBoxFailedSubtitle',
        'questionnaireNegative',
        'resultNubTheory',
        'resultNubTheoryDescription',
        'settingsSupportEraseDataDialogMessage',
        'yearsOld',
      ],
    ],
  ];
  // Keys whose traditional text also serves simplified Chinese, so `zh_Hans` inherits them from
  // `zh`. These 47 belong to the catalogue's 189 keys; the later additions have their own list
  // below.
  const fromTraditional = [
    'analyzingTitle',
    'appVersion',
    'babyNameGeneratorDadName',
    'babysAgeTeen',
    'commonAddPhoto',
    'commonCancel',
    'commonChild',
    'commonCreateFirst',
    'commonDad',
    'commonDadWithEmoji',
    'commonNext',
    'commonOr',
    'commonShare',
    'commonViewAll',
    'commonYes',
    'energyMatching',
    'ethnicityBlack',
    'ethnicityChinese',
    'ethnicityLatino',
    'ethnicityWhite',
    'facebook',
    'genderBoy',
    'genderFemale',
    'genderGirl',
    'headDirectionLeft',
    'headDirectionRight',
    'imageCropAction',
    'instagram',
    'mood',
    'onboardingLoadingPageSecondItem',
    'onboardingV2ActionTakePhoto',
    'onboardingV2DadsPhoto',
    'onboardingV2ProgressBlendingFeatures',
    'onboardingV2ProgressMatchingSmiles',
    'onboardingV2SliderDad',
    'origin',
    'pageRecentsTitle',
    'permissionStatusLimited',
    'permissionStatusRestricted',
    'resultAnglePrefix',
    'resultAngleValue',
    'sectionSocial',
    'settingsAppearanceDark',
    'settingsLegalTitle',
    'settingsSupportEraseDataButton',
    'tiktok',
    'unknown',
  ];
  // Added keys whose simplified text is the traditional one.
  const sameInBothScripts = [
    'bottomNavigationRecentsTitle',
    'permissionStatusUnknown',
    'commonRemove',
    'onboardingTestimonial1Author',
    'onboardingTestimonial2Author',
    'onboardingTestimonial3Author',
    'appUpdateNow',
  ];
  // Worked out by exclusion, so a newly added key is expected in the `zh_Hans` class unless it is
  // entered in one of the two lists above. Now that is 215 - 47 - 7 = 161 keys.
  const simplified = allMembers.filter((name) => !fromTraditional.includes(name) && !sameInBothScripts.includes(name));
  // `zh_Hant` has an empty list: its class extends the one of `zh` and may give no member of its
  // own.
  const cases = [...regional, ['zh_Hans', 'zh', simplified] as const, ['zh_Hant', 'zh', []] as const];

  /** A member's output, with fixed arguments for the text-building ones. */
  function output(l10n: AppLocalizations, key: string): string {
    // The text-building members have to be called, since `text` would return the functions. An
    // override and its parent's method are different functions even when they build the same text,
    // so comparing them would hide a needless override.
    switch (key) {
      case 'accuracyScore':
        return l10n.accuracyScore(73);
      case 'appVersion':
        return l10n.appVersion('1.0.0', '12');
      case 'namesLike':
        return l10n.namesLike('Mia');
      case 'ratingPopupTitle':
        return l10n.ratingPopupTitle('Brimvale');
      case 'resultAngleValue':
        return l10n.resultAngleValue(30);
      default:
        return text(l10n, key) as string;
    }
  }

  it("zh_Hans gives 142 of the catalogue's keys itself", () => {
    // Leaving out the keys of `keysForPages` gives 189 - 47 = 142, which also guards against a key
    // dropping out of `fromTraditional` unnoticed.
    expect(simplified.filter((name) => !keysForPages.includes(name))).toHaveLength(142);
  });

  it.each(cases)('%s gives exactly its own keys and inherits the rest from %s', (tag, parentTag, keys) => {
    const l10n = catalogue(tag);
    const parent = catalogue(parentTag);
    const cls = l10n.constructor as new () => AppLocalizations;
    // The prototype of a class is the class it extends, so this proves that `es_419` derives
    // directly from the very class the lookup returns for `es`.
    expect(Object.getPrototypeOf(cls)).toBe(parent.constructor);
    expect(ownMembers(cls)).toEqual([...keys].sort());
    // An override that repeats the parent's output is needless and fails here, so the lists hold
    // real differences only.
    const ownSameAsParent = keys.filter((key) => output(l10n, key) === output(parent, key));
    expect(ownSameAsParent).toEqual([]);
    // Compares outputs rather than names, so a difference that does not come from a member on the
    // class's own prototype shows up too.
    const inheritedDiffering = allMembers.filter((key) => !keys.includes(key)).filter((key) => output(l10n, key) !== output(parent, key));
    expect(inheritedDiffering).toEqual([]);
  });

  // Takes the locales that are not in `cases`: 33 - 6 = 27 classes, which have to extend the
  // abstract class directly and give all 215 members without inheriting a text.
  it.each(catalogues.filter(([tag]) => !cases.some(([regionalTag]) => regionalTag === tag)))(
    '%s is a language class that gives every key itself',
    (_tag, l10n) => {
      const cls = l10n.constructor as new () => AppLocalizations;
      expect(Object.getPrototypeOf(cls)).toBe(AppLocalizations);
      expect(ownMembers(cls)).toEqual(allMembers);
    },
  );

  it('zh_Hant gives exactly the texts of zh for every key', () => {
    // Does not depend on the key lists above, so the two stay equal even if `zh_Hant` is one day
    // allowed members of its own.
    const differing = allMembers.filter((key) => output(catalogue('zh_Hant'), key) !== output(catalogue('zh'), key));
    expect(differing).toEqual([]);
  });

  // Fixed samples of overriding and inheriting: `es_419` replaces the "Aceptar" of `es`, while
  // `es_MX` keeps it. The French pairs differ only in the blank before the punctuation.
  it.each([
    ['es', 'commonOk', 'Aceptar'],
    ['es_419', 'commonOk', 'OK'],
    ['es_MX', 'commonOk', 'Aceptar'],
    ['fr', 'commonOk', "D'accord"],
    ['fr_CA', 'commonOk', 'OK'],
    ['es', 'settingsAppearanceLight', 'Luz'],
    ['es_419', 'settingsAppearanceLight', 'Claro'],
    ['es_MX', 'settingsAppearanceLight', 'Claro'],
    ['pt', 'commonMom', 'Mãe'],
    ['pt', 'commonDad', 'Pai'],
    ['pt_BR', 'commonMom', 'Mamãe'],
    ['pt_BR', 'commonDad', 'Papai'],
    ['fr', 'onboardingV2ProgressReady', 'Prêt ! 202M+ ont rencontré leur bébé 🔥'],
    ['fr_CA', 'onboardingV2ProgressReady', 'Prêt! 202M+ ont rencontré leur bébé 🔥'],
    ['fr', 'errorPrefix', 'Erreur:'],
    ['fr_CA', 'errorPrefix', 'Erreur :'],
  ] as const)('%s %s is "%s"', (tag, key, expected) => {
    expect(text(catalogue(tag), key)).toBe(expected);
  });
});

describe('English', () => {
  it('builds its texts from the arguments', () => {
    expect(english.resultAngleValue(30)).toBe('30.0°');
    expect(english.resultAngleValue(12.5)).toBe('12.5°');
    expect(english.accuracyScore(0)).toBe('Accuracy Score: 0%');
    // An empty name is not treated specially, so the blank after "Like" stays at the end.
    expect(english.namesLike('')).toBe('Names Like ');
    expect(english.appVersion('1.2.3', '45')).toBe('Version 45(1.2.3)');
    expect(english.ratingPopupTitle('Brimvale')).toBe('Do you like Brimvale?');
  });

  it('keeps the characters that are easy to get wrong', () => {
    expect(english.aiChatbotEmptyStateFirstDescription).toContain('baby\u2019s');
    expect(english.onboardingV2ProgressBlendingFeatures.endsWith('\u2026')).toBe(true);
    expect(english.onboardingV2ProgressMatchingSmiles.endsWith('\u2026')).toBe(true);
    expect(english.onboardingV2ProgressScanningEyeColor.endsWith('...')).toBe(true);
    // No blank before the emoji here and in `dialogImageReadyTitle`, but one in the two onboarding
    // texts that follow.
    expect(english.analyzingDescription.endsWith('app🪄')).toBe(true);
    expect(english.dialogImageReadyTitle.endsWith('ready🔥')).toBe(true);
    expect(english.onboardingV2ProgressReady.endsWith('baby 🔥')).toBe(true);
    expect(english.onboardingV2ProgressReadyToMeet.endsWith('baby? 🍼')).toBe(true);
    const apostrophes = textKeys.filter((key) => (text(english, key) as string).includes('\u2019'));
    // This is the one English text with a curly apostrophe; pasting one into another text fails
    // here with the name of its key.
    expect(apostrophes).toEqual(['aiChatbotEmptyStateFirstDescription']);
  });
});
