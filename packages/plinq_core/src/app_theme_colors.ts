/*
 * Holds the light and dark colour tables and the immutable class that carries one such table
 * through the theme. The list of names drives everything: the types derive from it, and copying,
 * text form, interpolation, equality and hashing all loop over it. A new colour therefore needs an
 * entry in the list, in both tables and among the declared fields, plus a text key if it should be
 * written out. Interpolating or copying makes a new instance and leaves the old one untouched.
 */
import { Color } from './color';
import { hashString, hashValues } from './hash';
import { ThemeExtension } from './theme_extension';

/** The 49 colour names of the design core, in field order. */
export const appThemeColorNames = [
  'primary',
  'onPrimary',
  'secondary',
  'onSecondary',
  'tertiary',
  'onTertiary',
  'error',
  'onError',
  'inversePrimary',
  'positiveFeedback',
  'primaryContainer',
  'onPrimaryContainer',
  'errorContainer',
  'onErrorContainer',
  'rose',
  'pink',
  'purple',
  'blue',
  'newBlue',
  'newBlueTransparent',
  'turquoise',
  'mint',
  'green',
  'greenDark',
  'lime',
  'yellow',
  'orange',
  'peach',
  'red',
  'white',
  'prussianBlue',
  'black',
  'surface',
  'onSurfaceLowest',
  'onSurfaceLow',
  'onSurface',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'surfaceContainerTransparent',
  'inverseSurface',
  'onInverseSurface',
  'onInverseSurfaceHigh',
  'outline',
  'outlineVariant',
  'scrim',
  'shadow',
] as const;

/**
 * Derived from the list above, whose `as const` keeps the literal names; without it this would
 * widen to plain `string`.
 */
export type AppThemeColorName = (typeof appThemeColorNames)[number];

/**
 * A full record, so a table that misses a colour, or misspells one, doesn't compile.
 */
export type AppThemeColorValues = Record<AppThemeColorName, Color>;

/** Keys of the text form; the two fields without a key are not written. */
const jsonKeys: Partial<Record<AppThemeColorName, string>> = {
  primary: 'primary',
  onPrimary: 'on primary',
  secondary: 'secondary',
  onSecondary: 'on secondary',
  tertiary: 'tertiary',
  onTertiary: 'on tertiary',
  error: 'error',
  onError: 'on error',
  inversePrimary: 'inverse primary',
  positiveFeedback: 'positive feedback',
  primaryContainer: 'primary container',
  onPrimaryContainer: 'on primary container',
  errorContainer: 'error container',
  onErrorContainer: 'on error container',
  rose: 'rose',
  pink: 'pink',
  purple: 'purple',
  blue: 'blue',
  newBlue: 'new blue',
  turquoise: 'turquoise',
  mint: 'mint',
  green: 'green',
  lime: 'lime',
  yellow: 'yellow',
  orange: 'orange',
  peach: 'peach',
  red: 'red',
  white: 'white',
  prussianBlue: 'prussian blue',
  black: 'black',
  surface: 'surface',
  onSurfaceLowest: 'on surface lowest',
  onSurfaceLow: 'on surface low',
  onSurface: 'on surface',
  surfaceContainerLowest: 'surface container lowest',
  surfaceContainerLow: 'surface container low',
  surfaceContainer: 'surface container',
  surfaceContainerHigh: 'surface container high',
  surfaceContainerHighest: 'surface container highest',
  surfaceContainerTransparent: 'surface container transparent',
  inverseSurface: 'inverse surface',
  onInverseSurface: 'on inverse surface',
  onInverseSurfaceHigh: 'on inverse surface high',
  outline: 'outline',
  outlineVariant: 'outline variant',
  scrim: 'scrim',
  shadow: 'shadow',
};

/**
 * Alpha comes first in these numbers: 0x1a0f0f0f is the colour 0f0f0f at alpha 0x1a (26 of 255),
 * and an opaque colour needs the leading ff. Leaving it out would give alpha 0, fully transparent.
 */
const lightValues: AppThemeColorValues = {
  primary: new Color(0xff0f0f0f),
  onPrimary: new Color(0xfff5f5f5),
  secondary: new Color(0xffffffff),
  onSecondary: new Color(0xff1b1b1b),
  tertiary: new Color(0x660f0f0f),
  onTertiary: new Color(0xfff5f5f5),
  error: new Color(0xffe74647),
  onError: new Color(0xfff5f5f5),
  inversePrimary: new Color(0xfff5f5f5),
  positiveFeedback: new Color(0xff58a672),
  primaryContainer: new Color(0xff292929),
  onPrimaryContainer: new Color(0xfff5f5f5),
  errorContainer: new Color(0xffffadad),
  onErrorContainer: new Color(0xff0f0f0f),
  rose: new Color(0xfff6a5d0),
  pink: new Color(0xffebb4ff),
  purple: new Color(0xffb0a4f4),
  blue: new Color(0xffa0b8f3),
  newBlue: new Color(0xff094afc),
  newBlueTransparent: new Color(0x19094afc),
  turquoise: new Color(0xff93c9e4),
  mint: new Color(0xff8cddd3),
  green: new Color(0xff8cdda6),
  greenDark: new Color(0xff1a7340),
  lime: new Color(0xffd0f5ae),
  yellow: new Color(0xfff2e3a1),
  orange: new Color(0xffeab491),
  peach: new Color(0xfff6ada0),
  red: new Color(0xffe89390),
  white: new Color(0xfff5f5f5),
  prussianBlue: new Color(0xff1a4d5c),
  black: new Color(0xff0f0f0f),
  surface: new Color(0xfff5f5f5),
  onSurfaceLowest: new Color(0xff8b8b8b),
  onSurfaceLow: new Color(0xff424242),
  onSurface: new Color(0xff0f0f0f),
  surfaceContainerLowest: new Color(0xffffffff),
  surfaceContainerLow: new Color(0xffe9e9e9),
  surfaceContainer: new Color(0xffe1e1e1),
  surfaceContainerHigh: new Color(0xffdadada),
  surfaceContainerHighest: new Color(0xffd3d3d3),
  surfaceContainerTransparent: new Color(0x4d0f0f0f),
  inverseSurface: new Color(0xff1a1a1a),
  onInverseSurface: new Color(0xfff5f5f5),
  onInverseSurfaceHigh: new Color(0xffffffff),
  outline: new Color(0x1a0f0f0f),
  outlineVariant: new Color(0x0a0f0f0f),
  scrim: new Color(0x330f0f0f),
  shadow: new Color(0xff0f0f0f),
};

/**
 * The names are the same as in the light table, but alphas may differ as well as colours: `scrim`
 * has 0x99 here and 0x33 there, so an animation between the two also fades.
 */
const darkValues: AppThemeColorValues = {
  primary: new Color(0xfff5f5f5),
  onPrimary: new Color(0xff0f0f0f),
  secondary: new Color(0xff222222),
  onSecondary: new Color(0xffe9e9e9),
  tertiary: new Color(0x66f5f5f5),
  onTertiary: new Color(0xff0f0f0f),
  error: new Color(0xffff6f67),
  onError: new Color(0xfff5f5f5),
  inversePrimary: new Color(0xff0f0f0f),
  positiveFeedback: new Color(0xff58a672),
  primaryContainer: new Color(0xffe1e1e1),
  onPrimaryContainer: new Color(0xff0f0f0f),
  errorContainer: new Color(0xffffbbb8),
  onErrorContainer: new Color(0xff0f0f0f),
  rose: new Color(0xffffbadf),
  pink: new Color(0xffeec1ff),
  purple: new Color(0xffb0a4f4),
  blue: new Color(0xffbaceff),
  newBlue: new Color(0xff6aaaff),
  newBlueTransparent: new Color(0x1a6aaaff),
  turquoise: new Color(0xffa1d9ff),
  mint: new Color(0xffb7f0e8),
  green: new Color(0xffa7f8c1),
  greenDark: new Color(0xff2bbf6a),
  lime: new Color(0xffdcffbd),
  yellow: new Color(0xfffdeeac),
  orange: new Color(0xffffcca9),
  peach: new Color(0xffffc1b6),
  red: new Color(0xfff59f9c),
  white: new Color(0xfff5f5f5),
  prussianBlue: new Color(0xff4678bb),
  black: new Color(0xff0f0f0f),
  surface: new Color(0xff0f0f0f),
  onSurfaceLowest: new Color(0xff7c7c7c),
  onSurfaceLow: new Color(0xffc2c2c2),
  onSurface: new Color(0xfff5f5f5),
  surfaceContainerLowest: new Color(0xff1a1a1a),
  surfaceContainerLow: new Color(0xff222222),
  surfaceContainer: new Color(0xff292929),
  surfaceContainerHigh: new Color(0xff313131),
  surfaceContainerHighest: new Color(0xff363636),
  surfaceContainerTransparent: new Color(0x4df5f5f5),
  inverseSurface: new Color(0xffe6e6e6),
  onInverseSurface: new Color(0xff0f0f0f),
  onInverseSurfaceHigh: new Color(0xff0f0f0f),
  outline: new Color(0x0af5f5f5),
  outlineVariant: new Color(0x0af5f5f5),
  scrim: new Color(0x990f0f0f),
  shadow: new Color(0xff0f0f0f),
};

/**
 * The design core's colour set: 49 named colours, carried by the theme as an extension and
 * interpolated while the theme animates between light and dark.
 */
export class AppThemeColors extends ThemeExtension<AppThemeColors> {
  /**
   * `declare` gives the compiler the type and emits no field. The values arrive through
   * `Object.assign` in the constructor, which strict checking doesn't count as an assignment, so
   * plain fields would each be reported as uninitialised. The names must match the list, or
   * `this[name]` in the loops below fails to compile.
   */
  declare readonly primary: Color;
  declare readonly onPrimary: Color;
  declare readonly secondary: Color;
  declare readonly onSecondary: Color;
  declare readonly tertiary: Color;
  declare readonly onTertiary: Color;
  declare readonly error: Color;
  declare readonly onError: Color;
  declare readonly inversePrimary: Color;
  declare readonly positiveFeedback: Color;
  declare readonly primaryContainer: Color;
  declare readonly onPrimaryContainer: Color;
  declare readonly errorContainer: Color;
  declare readonly onErrorContainer: Color;
  declare readonly rose: Color;
  declare readonly pink: Color;
  declare readonly purple: Color;
  declare readonly blue: Color;
  declare readonly newBlue: Color;
  declare readonly newBlueTransparent: Color;
  declare readonly turquoise: Color;
  declare readonly mint: Color;
  declare readonly green: Color;
  declare readonly greenDark: Color;
  declare readonly lime: Color;
  declare readonly yellow: Color;
  declare readonly orange: Color;
  declare readonly peach: Color;
  declare readonly red: Color;
  declare readonly white: Color;
  declare readonly prussianBlue: Color;
  declare readonly black: Color;
  declare readonly surface: Color;
  declare readonly onSurfaceLowest: Color;
  declare readonly onSurfaceLow: Color;
  declare readonly onSurface: Color;
  declare readonly surfaceContainerLowest: Color;
  declare readonly surfaceContainerLow: Color;
  declare readonly surfaceContainer: Color;
  declare readonly surfaceContainerHigh: Color;
  declare readonly surfaceContainerHighest: Color;
  declare readonly surfaceContainerTransparent: Color;
  declare readonly inverseSurface: Color;
  declare readonly onInverseSurface: Color;
  declare readonly onInverseSurfaceHigh: Color;
  declare readonly outline: Color;
  declare readonly outlineVariant: Color;
  declare readonly scrim: Color;
  declare readonly shadow: Color;

  /**
   * Copies the entries onto the instance, so later changes to the `values` record don't reach it.
   */
  constructor(values: AppThemeColorValues) {
    super();
    Object.assign(this, values);
    // Must come after the assignment, because writing to a frozen object throws. It also means a
    // subclass can't add fields of its own after `super()`.
    Object.freeze(this);
  }

  /**
   * Built while the class is being evaluated, so both tables must stand above the class; a `const`
   * further down would not be initialised yet and would throw.
   */
  static readonly light = new AppThemeColors(lightValues);
  static readonly dark = new AppThemeColors(darkValues);

  /** The colours as a plain record. */
  get values(): AppThemeColorValues {
    // The cast covers a record that is empty for now; the loop fills every name before it is
    // returned. Each read makes a new record, so a caller may change it freely.
    const out = {} as AppThemeColorValues;
    for (const name of appThemeColorNames) out[name] = this[name];
    return out;
  }

  /**
   * Later spreads win, so names in `changes` replace the current colours and the others carry
   * over. Leave a name out to keep its colour: a key present with the value undefined would still
   * overwrite it. An empty `changes` gives a new instance that equals this one.
   */
  copyWith(changes: Partial<AppThemeColorValues>): AppThemeColors {
    return new AppThemeColors({ ...this.values, ...changes });
  }

  /** Text form: 47 keys in field order, each "#rrggbb" (alpha dropped). */
  toJson(): Record<string, string> {
    const out: Record<string, string> = {};
    // The order of the output comes from the name list and not from `jsonKeys`, as string keys
    // like these keep their insertion order.
    for (const name of appThemeColorNames) {
      const key = jsonKeys[name];
      // Skips `newBlueTransparent` and `greenDark`, which have no key; that is how 49 colours
      // become 47 entries.
      if (key !== undefined) out[key] = AppThemeColors._colorToHex(this[name]);
    }
    return out;
  }

  /**
   * The padding restores leading zeros that `toString(16)` drops, so that the slice removes
   * exactly the two alpha digits. For 0x0a0f0f0f the text is "a0f0f0f", padded "0a0f0f0f", and the
   * result "#0f0f0f". Without padding the slice would take a colour digit too.
   */
  static _colorToHex(color: Color): string {
    return `#${color.value.toString(16).padStart(8, '0').slice(2)}`;
  }

  /**
   * With null, undefined or another kind of extension there is nothing to blend towards, so this
   * same instance comes back, whatever `t` is.
   */
  override lerp(other: ThemeExtension<unknown> | null | undefined, t: number): AppThemeColors {
    if (!(other instanceof AppThemeColors)) return this;
    const out = {} as AppThemeColorValues;
    // Alpha is blended along with the colour channels: `outline` from light 0x1a0f0f0f to dark
    // 0x0af5f5f5 at 0.5 gives 0x12828282. `t` is not limited here; `Color.lerp` clamps each
    // resulting channel instead.
    for (const name of appThemeColorNames) out[name] = Color.lerp(this[name], other[name], t);
    return new AppThemeColors(out);
  }

  override equals(other: unknown): boolean {
    if (other === this) return true;
    // Comparing constructors as well keeps the answer the same from both sides: a subclass
    // instance passes `instanceof`, yet it doesn't equal a base instance with the same colours.
    if (!(other instanceof AppThemeColors) || other.constructor !== this.constructor) return false;
    return appThemeColorNames.every((name) => this[name].equals(other[name]));
  }

  /**
   * Hashes the same names and 32-bit values that `equals` compares, so equal sets get equal
   * hashes. Keep the two in step when either changes. The result is worked out afresh on each
   * read.
   */
  override get hashCode(): number {
    return hashValues([hashString('AppThemeColors'), ...appThemeColorNames.map((name) => this[name].value)]);
  }

  /**
   * Built on the text form, so it lacks alpha and the two fields without a key; two sets that
   * print alike may still be unequal.
   */
  override toString(): string {
    return `AppThemeColors(${JSON.stringify(this.toJson())})`;
  }
}
