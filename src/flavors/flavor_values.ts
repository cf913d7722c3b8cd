// The flavour record: everything that differs between products built from this code.

/** A 32-bit colour, alpha first (0xAARRGGBB). */
export type ArgbColor = number;

/** One colour set of a flavour: 40 colours, in the order the theme reads them. */
export interface FlavorColor {
  /**
   * The keys here and the entries of flavorColorNames run in the same order. The check on that
   * list proves that each entry is a key of this interface, but not that a key is listed or stands
   * at the right position, so add, move or remove a colour in both places together.
   */
  readonly backgroundPrimary: ArgbColor;
  readonly backgroundSecondary: ArgbColor;
  readonly backgroundTertiary: ArgbColor;
  readonly neutralGrey: ArgbColor;
  readonly fillPrimary: ArgbColor;
  readonly fillSecondary: ArgbColor;
  readonly fillTertiary: ArgbColor;
  readonly textPrimary: ArgbColor;
  readonly textInverse: ArgbColor;
  readonly textSecondary: ArgbColor;
  readonly textTertiary: ArgbColor;
  readonly brandBlue: ArgbColor;
  readonly brandBlue80: ArgbColor;
  readonly brandBlue60: ArgbColor;
  readonly brandBlueContainer: ArgbColor;
  readonly onBrand: ArgbColor;
  readonly onBrandDark: ArgbColor;
  readonly greyLight: ArgbColor;
  readonly greyLighter: ArgbColor;
  readonly accentPink: ArgbColor;
  readonly accentPink80: ArgbColor;
  readonly accentPink40: ArgbColor;
  readonly accentPinkAlt: ArgbColor;
  readonly errorRed: ArgbColor;
  readonly errorRed80: ArgbColor;
  readonly errorRed60: ArgbColor;
  readonly errorRedContainer: ArgbColor;
  readonly successGreen: ArgbColor;
  readonly successGreen80: ArgbColor;
  readonly successGreenContainer: ArgbColor;
  readonly successGreenAlt: ArgbColor;
  /**
   * ArgbColor is a plain number, so the compiler accepts a value whose alpha was left out:
   * 0xFFFFFF has alpha 0 and means fully transparent white, while opaque white is 0xFFFFFFFF.
   */
  readonly white: ArgbColor;
  /**
   * Opaque black, 0xFF000000, lies above the signed 32-bit range, so bitwise operators turn it
   * negative: 0xFF000000 >> 24 gives -1, and only >>> 24 gives the alpha 255.
   */
  readonly black: ArgbColor;
  readonly backgroundPrimaryBlur: ArgbColor;
  readonly fillPrimaryBlur: ArgbColor;
  readonly backgroundTertiaryBlur: ArgbColor;
  readonly scrim: ArgbColor;
  readonly fillPrimaryTranslucent: ArgbColor;
  readonly backgroundTertiaryTranslucent: ArgbColor;
  readonly fillQuaternary: ArgbColor;
}

/** The names of a colour set in declaration order (position 1 first). */
export const flavorColorNames = [
  'backgroundPrimary',
  'backgroundSecondary',
  'backgroundTertiary',
  'neutralGrey',
  'fillPrimary',
  'fillSecondary',
  'fillTertiary',
  'textPrimary',
  'textInverse',
  'textSecondary',
  'textTertiary',
  'brandBlue',
  'brandBlue80',
  'brandBlue60',
  'brandBlueContainer',
  'onBrand',
  'onBrandDark',
  'greyLight',
  'greyLighter',
  'accentPink',
  'accentPink80',
  'accentPink40',
  'accentPinkAlt',
  'errorRed',
  'errorRed80',
  'errorRed60',
  'errorRedContainer',
  'successGreen',
  'successGreen80',
  'successGreenContainer',
  'successGreenAlt',
  'white',
  'black',
  'backgroundPrimaryBlur',
  'fillPrimaryBlur',
  'backgroundTertiaryBlur',
  'scrim',
  'fillPrimaryTranslucent',
  'backgroundTertiaryTranslucent',
  'fillQuaternary',
] as const satisfies readonly (keyof FlavorColor)[];

/**
 * Both sets are required and complete; the type allows no partial dark set that falls back to the
 * light one.
 */
export interface FlavorTheme {
  readonly light: FlavorColor;
  readonly dark: FlavorColor;
}

export interface FlavorAgreement {
  readonly privacyPolicyUrl: string;
  readonly termsOfServiceUrl: string;
}

export interface FlavorSocialLinks {
  readonly facebookUrl: string;
  readonly instagramUrl: string;
  readonly tiktokUrl: string;
}

/** The cloud project options this flavour sets; all others stay unset. */
export interface FlavorFirebaseOptions {
  /**
   * The fields are required strings, so a value that is not configured has to be carried as text
   * and cannot be left undefined.
   */
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

/**
 * One name stands for two things: the object supplies the members at run time, and the type below
 * is the union of their string values. Without "as const" the values would widen to string and the
 * union would be lost.
 */
export const FlavorUiBottomBarType = { explore: 'explore', recents: 'recents', chatbot: 'chatbot' } as const;
export type FlavorUiBottomBarType = (typeof FlavorUiBottomBarType)[keyof typeof FlavorUiBottomBarType];

/**
 * "recents" is also a bottom-bar value. Both unions are plain strings, so the compiler does not
 * notice when that member is taken from the wrong object.
 */
export const FlavorUiTopBarType = { recents: 'recents', settings: 'settings' } as const;
export type FlavorUiTopBarType = (typeof FlavorUiTopBarType)[keyof typeof FlavorUiTopBarType];

/** Text form of a bottom-bar member, e.g. "FlavorUiBottomBarType.explore". */
export function flavorUiBottomBarTypeText(value: FlavorUiBottomBarType): string {
  // Appends the value itself, which gives the member name only because each key and its value are
  // spelled alike.
  return `FlavorUiBottomBarType.${value}`;
}

/** Text form of a top-bar member, e.g. "FlavorUiTopBarType.settings". */
export function flavorUiTopBarTypeText(value: FlavorUiTopBarType): string {
  return `FlavorUiTopBarType.${value}`;
}

/**
 * The list may be empty, as it is for the production dashboard.
 */
export interface FlavorUiTopBarValues {
  readonly items: readonly FlavorUiTopBarType[];
}

export interface FlavorUiValues {
  readonly dashboardTopBarValues: FlavorUiTopBarValues;
  readonly bottomBarItems: readonly FlavorUiBottomBarType[];
  readonly recentsTopBarValues: FlavorUiTopBarValues;
}

/** The flavour record, fields in declaration order. */
export interface FlavorValues {
  readonly appName: string;
  /**
   * Separate from firebaseOptions.appId: the production record puts a fixed text here and a build
   * setting there.
   */
  readonly appId: string;
  readonly appNameMultiline: string;
  readonly shareHashtags: string;
  readonly supportChatUrl: string;
  readonly adjustAppToken: string;
  readonly mixpanelToken: string;
  readonly sentryDsn: string;
  readonly agreement: FlavorAgreement;
  readonly socialLinks: FlavorSocialLinks;
  readonly theme: FlavorTheme;
  readonly firebaseOptions: FlavorFirebaseOptions;
  readonly uiValues: FlavorUiValues;
}
