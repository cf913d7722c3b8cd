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

export type AppThemeColorName = (typeof appThemeColorNames)[number];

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

const lightValues: AppThemeColorValues = {
  primary: new Color(0xFF0F0F0F),
  onPrimary: new Color(0xFFF5F5F5),
  secondary: new Color(0xFFFFFFFF),
  onSecondary: new Color(0xFF1B1B1B),
  tertiary: new Color(0x660F0F0F),
  onTertiary: new Color(0xFFF5F5F5),
  error: new Color(0xFFE74647),
  onError: new Color(0xFFF5F5F5),
  inversePrimary: new Color(0xFFF5F5F5),
  positiveFeedback: new Color(0xFF58A672),
  primaryContainer: new Color(0xFF292929),
  onPrimaryContainer: new Color(0xFFF5F5F5),
  errorContainer: new Color(0xFFFFADAD),
  onErrorContainer: new Color(0xFF0F0F0F),
  rose: new Color(0xFFF6A5D0),
  pink: new Color(0xFFEBB4FF),
  purple: new Color(0xFFB0A4F4),
  blue: new Color(0xFFA0B8F3),
  newBlue: new Color(0xFF094AFC),
  newBlueTransparent: new Color(0x19094AFC),
  turquoise: new Color(0xFF93C9E4),
  mint: new Color(0xFF8CDDD3),
  green: new Color(0xFF8CDDA6),
  greenDark: new Color(0xFF1A7340),
  lime: new Color(0xFFD0F5AE),
  yellow: new Color(0xFFF2E3A1),
  orange: new Color(0xFFEAB491),
  peach: new Color(0xFFF6ADA0),
  red: new Color(0xFFE89390),
  white: new Color(0xFFF5F5F5),
  prussianBlue: new Color(0xFF1A4D5C),
  black: new Color(0xFF0F0F0F),
  surface: new Color(0xFFF5F5F5),
  onSurfaceLowest: new Color(0xFF8B8B8B),
  onSurfaceLow: new Color(0xFF424242),
  onSurface: new Color(0xFF0F0F0F),
  surfaceContainerLowest: new Color(0xFFFFFFFF),
  surfaceContainerLow: new Color(0xFFE9E9E9),
  surfaceContainer: new Color(0xFFE1E1E1),
  surfaceContainerHigh: new Color(0xFFDADADA),
  surfaceContainerHighest: new Color(0xFFD3D3D3),
  surfaceContainerTransparent: new Color(0x4D0F0F0F),
  inverseSurface: new Color(0xFF1A1A1A),
  onInverseSurface: new Color(0xFFF5F5F5),
  onInverseSurfaceHigh: new Color(0xFFFFFFFF),
  outline: new Color(0x1A0F0F0F),
  outlineVariant: new Color(0x0A0F0F0F),
  scrim: new Color(0x330F0F0F),
  shadow: new Color(0xFF0F0F0F),
};

const darkValues: AppThemeColorValues = {
  primary: new Color(0xFFF5F5F5),
  onPrimary: new Color(0xFF0F0F0F),
  secondary: new Color(0xFF222222),
  onSecondary: new Color(0xFFE9E9E9),
  tertiary: new Color(0x66F5F5F5),
  onTertiary: new Color(0xFF0F0F0F),
  error: new Color(0xFFFF6F67),
  onError: new Color(0xFFF5F5F5),
  inversePrimary: new Color(0xFF0F0F0F),
  positiveFeedback: new Color(0xFF58A672),
  primaryContainer: new Color(0xFFE1E1E1),
  onPrimaryContainer: new Color(0xFF0F0F0F),
  errorContainer: new Color(0xFFFFBBB8),
  onErrorContainer: new Color(0xFF0F0F0F),
  rose: new Color(0xFFFFBADF),
  pink: new Color(0xFFEEC1FF),
  purple: new Color(0xFFB0A4F4),
  blue: new Color(0xFFBACEFF),
  newBlue: new Color(0xFF6AAAFF),
  newBlueTransparent: new Color(0x1A6AAAFF),
  turquoise: new Color(0xFFA1D9FF),
  mint: new Color(0xFFB7F0E8),
  green: new Color(0xFFA7F8C1),
  greenDark: new Color(0xFF2BBF6A),
  lime: new Color(0xFFDCFFBD),
  yellow: new Color(0xFFFDEEAC),
  orange: new Color(0xFFFFCCA9),
  peach: new Color(0xFFFFC1B6),
  red: new Color(0xFFF59F9C),
  white: new Color(0xFFF5F5F5),
  prussianBlue: new Color(0xFF4678BB),
  black: new Color(0xFF0F0F0F),
  surface: new Color(0xFF0F0F0F),
  onSurfaceLowest: new Color(0xFF7C7C7C),
  onSurfaceLow: new Color(0xFFC2C2C2),
  onSurface: new Color(0xFFF5F5F5),
  surfaceContainerLowest: new Color(0xFF1A1A1A),
  surfaceContainerLow: new Color(0xFF222222),
  surfaceContainer: new Color(0xFF292929),
  surfaceContainerHigh: new Color(0xFF313131),
  surfaceContainerHighest: new Color(0xFF363636),
  surfaceContainerTransparent: new Color(0x4DF5F5F5),
  inverseSurface: new Color(0xFFE6E6E6),
  onInverseSurface: new Color(0xFF0F0F0F),
  onInverseSurfaceHigh: new Color(0xFF0F0F0F),
  outline: new Color(0x0AF5F5F5),
  outlineVariant: new Color(0x0AF5F5F5),
  scrim: new Color(0x990F0F0F),
  shadow: new Color(0xFF0F0F0F),
};

/**
 * The design core's colour set: 49 named colours, carried by the theme as an extension and
 * interpolated while the theme animates between light and dark.
 */
export class AppThemeColors extends ThemeExtension<AppThemeColors> {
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

  constructor(values: AppThemeColorValues) {
    super();
    Object.assign(this, values);
    Object.freeze(this);
  }

  static readonly light = new AppThemeColors(lightValues);
  static readonly dark = new AppThemeColors(darkValues);

  /** The colours as a plain record. */
  get values(): AppThemeColorValues {
    const out = {} as AppThemeColorValues;
    for (const name of appThemeColorNames) out[name] = this[name];
    return out;
  }

  copyWith(changes: Partial<AppThemeColorValues>): AppThemeColors {
    return new AppThemeColors({ ...this.values, ...changes });
  }

  /** Text form: 47 keys in field order, each "#rrggbb" (alpha dropped). */
  toJson(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const name of appThemeColorNames) {
      const key = jsonKeys[name];
      if (key !== undefined) out[key] = AppThemeColors._colorToHex(this[name]);
    }
    return out;
  }

  static _colorToHex(color: Color): string {
    return `#${color.value.toString(16).padStart(8, '0').slice(2)}`;
  }

  override lerp(other: ThemeExtension<unknown> | null | undefined, t: number): AppThemeColors {
    if (!(other instanceof AppThemeColors)) return this;
    const out = {} as AppThemeColorValues;
    for (const name of appThemeColorNames) out[name] = Color.lerp(this[name], other[name], t);
    return new AppThemeColors(out);
  }

  override equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof AppThemeColors) || other.constructor !== this.constructor) return false;
    return appThemeColorNames.every((name) => this[name].equals(other[name]));
  }

  override get hashCode(): number {
    return hashValues([hashString('AppThemeColors'), ...appThemeColorNames.map((name) => this[name].value)]);
  }

  override toString(): string {
    return `AppThemeColors(${JSON.stringify(this.toJson())})`;
  }
}
