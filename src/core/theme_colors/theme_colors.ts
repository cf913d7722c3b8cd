/*
 * Turns a flavour's raw colours into typed, immutable token sets that a theme carries as an
 * extension. One list of names drives building, blending, comparing and hashing, so a token added
 * there is picked up by all of them. The light and dark sets are created on first request and then
 * shared, which requires a registered flavour by that time.
 */
import { Color, ThemeExtension, hashString, hashValues } from 'plinq_core';
import { FlavorConfiguration, type FlavorColor } from '@/flavors/flavor_configuration';

/** The app's 41 colour tokens in field order. */
export const themeColorNames = [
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
  'scaffoldBackground',
  'fillQuaternary',
] as const;

/**
 * Derived from the list, so a name missing from it is a type error wherever tokens are looked up
 * by name.
 */
export type ThemeColorName = (typeof themeColorNames)[number];
export type ThemeColorValues = Record<ThemeColorName, Color>;

/**
 * The app's colour tokens, a theme extension. Tokens 1 to 39 are the flavour set's colours 1 to 39,
 * token 40 (`scaffoldBackground`) repeats colour 1 and token 41 (`fillQuaternary`) is colour 40.
 */
export class ThemeColors extends ThemeExtension<ThemeColors> {
  /**
   * `declare` gives these fields a type but no code at run time; the constructor copies the values
   * in. The declarations must be kept in step with the name list by hand.
   */
  declare readonly backgroundPrimary: Color;
  declare readonly backgroundSecondary: Color;
  declare readonly backgroundTertiary: Color;
  declare readonly neutralGrey: Color;
  declare readonly fillPrimary: Color;
  declare readonly fillSecondary: Color;
  declare readonly fillTertiary: Color;
  declare readonly textPrimary: Color;
  declare readonly textInverse: Color;
  declare readonly textSecondary: Color;
  declare readonly textTertiary: Color;
  declare readonly brandBlue: Color;
  declare readonly brandBlue80: Color;
  declare readonly brandBlue60: Color;
  declare readonly brandBlueContainer: Color;
  declare readonly onBrand: Color;
  declare readonly onBrandDark: Color;
  declare readonly greyLight: Color;
  declare readonly greyLighter: Color;
  declare readonly accentPink: Color;
  declare readonly accentPink80: Color;
  declare readonly accentPink40: Color;
  declare readonly accentPinkAlt: Color;
  declare readonly errorRed: Color;
  declare readonly errorRed80: Color;
  declare readonly errorRed60: Color;
  declare readonly errorRedContainer: Color;
  declare readonly successGreen: Color;
  declare readonly successGreen80: Color;
  declare readonly successGreenContainer: Color;
  declare readonly successGreenAlt: Color;
  declare readonly white: Color;
  declare readonly black: Color;
  declare readonly backgroundPrimaryBlur: Color;
  declare readonly fillPrimaryBlur: Color;
  declare readonly backgroundTertiaryBlur: Color;
  declare readonly scrim: Color;
  declare readonly fillPrimaryTranslucent: Color;
  declare readonly backgroundTertiaryTranslucent: Color;
  declare readonly scaffoldBackground: Color;
  declare readonly fillQuaternary: Color;

  /**
   * Freezing comes last, since assigning to a frozen object would throw. The sets are shared
   * between themes, so a change through one holder would reach the others.
   */
  constructor(values: ThemeColorValues) {
    super();
    Object.assign(this, values);
    Object.freeze(this);
  }

  /** The token set of one flavour colour set. */
  static fromFlavor(set: FlavorColor): ThemeColors {
    // Starts empty despite its type; the loop fills every name before the constructor sees it.
    const values = {} as ThemeColorValues;
    for (const name of themeColorNames) {
      // `scaffoldBackground` is the one token whose name is not looked up in the flavour set;
      // `fillQuaternary`, for example, is read under its own name.
      values[name] = Color.from(name === 'scaffoldBackground' ? set.backgroundPrimary : set[name]);
    }
    return new ThemeColors(values);
  }

  /**
   * A fresh, unfrozen record on each read; changing it leaves the token set as it is.
   */
  get values(): ThemeColorValues {
    const out = {} as ThemeColorValues;
    for (const name of themeColorNames) out[name] = this[name];
    return out;
  }

  override lerp(other: ThemeExtension<unknown> | null | undefined, t: number): ThemeColors {
    // Null, undefined and other kinds of extension give nothing to blend with, so the set itself
    // is returned whatever `t` is.
    if (!(other instanceof ThemeColors)) return this;
    const out = {} as ThemeColorValues;
    // At t = 0.5 a black `textPrimary` and a white one give the colour halfway between; each token
    // is blended separately with the same `t`.
    for (const name of themeColorNames) out[name] = Color.lerp(this[name], other[name], t);
    return new ThemeColors(out);
  }

  override equals(other: unknown): boolean {
    if (other === this) return true;
    // The constructor check keeps equality symmetric: a subclass instance with the same colours is
    // not equal from either side.
    if (!(other instanceof ThemeColors) || other.constructor !== this.constructor) return false;
    return themeColorNames.every((name) => this[name].equals(other[name]));
  }

  override get hashCode(): number {
    // Hashes the same tokens that `equals` compares, so equal sets get equal hashes; both must
    // change together.
    return hashValues([hashString('ThemeColors'), ...themeColorNames.map((name) => this[name].value)]);
  }
}

/**
 * Nothing clears these two, so a flavour registered after the first read does not change a set
 * already built.
 */
let light: ThemeColors | undefined;
let dark: ThemeColors | undefined;

/** The light token set, built once on first read from the registered flavour. */
export function lightThemeColors(): ThemeColors {
  light ??= ThemeColors.fromFlavor(FlavorConfiguration.instance.values.theme.light);
  return light;
}

/** The dark token set, built once on first read from the registered flavour. */
export function darkThemeColors(): ThemeColors {
  // The dark set is cached apart from the light one, so reading one does not build the other.
  dark ??= ThemeColors.fromFlavor(FlavorConfiguration.instance.values.theme.dark);
  return dark;
}
