/*
 * Bundles a theme's values and provides the two operations an animated theme change relies on:
 * comparing by value and blending. `equals` and `lerp` hand each extension's part of the work to
 * the extension itself, while the helpers at the end deal with colours that may be absent.
 * Instances are not modified here; a blend yields a new theme or one of its two inputs.
 */
import { Color } from './color';
import type { TextStyle } from './text_style';
import type { ThemeExtension } from './theme_extension';

export type Brightness = 'light' | 'dark';

export interface AppBarThemeData {
  backgroundColor: Color;
  elevation: number;
  titleTextStyle: TextStyle;
}

type ExtensionClass<T> = abstract new (...args: never[]) => T;

/** What a theme carries: its brightness, a few base colours and typed extensions. */
export class ThemeData {
  constructor(
    readonly brightness: Brightness,
    readonly extensions: readonly ThemeExtension<unknown>[],
    readonly scaffoldBackgroundColor?: Color,
    readonly appBarTheme?: AppBarThemeData,
  ) {}

  /** The extension of that class, or undefined when the theme carries none. */
  extension<T>(type: ExtensionClass<T>): T | undefined {
    // The first match in list order wins, and `instanceof` also accepts a subclass of the
    // requested class.
    for (const extension of this.extensions) if (extension instanceof type) return extension as T;
    return undefined;
  }

  equals(other: ThemeData): boolean {
    if (other === this) return true;
    if (other.brightness !== this.brightness || other.extensions.length !== this.extensions.length) return false;
    if (!sameColor(this.scaffoldBackgroundColor, other.scaffoldBackgroundColor)) return false;
    if (!sameColor(this.appBarTheme?.backgroundColor, other.appBarTheme?.backgroundColor)) return false;
    // Extensions are compared position by position, so the same set in another order is unequal.
    // The length check above keeps the index within range.
    return this.extensions.every((extension, i) => extension.equals(other.extensions[i]));
  }

  /**
   * The theme between `a` and `b` at `t`: colours and extensions interpolate, the brightness
   * switches at the half-way point.
   */
  static lerp(a: ThemeData, b: ThemeData, t: number): ThemeData {
    if (t <= 0) return a;
    if (t >= 1) return b;
    const extensions = a.extensions.map((extension) => {
      // Pairs are found by exact class rather than by position, so the two lists may be ordered
      // differently.
      const match = b.extensions.find((candidate) => candidate.constructor === extension.constructor);
      return extension.lerp(match, t) as ThemeExtension<unknown>;
    });
    const switched = t < 0.5 ? a : b;
    return new ThemeData(
      switched.brightness,
      extensions,
      lerpColor(a.scaffoldBackgroundColor, b.scaffoldBackgroundColor, t),
      a.appBarTheme && b.appBarTheme
        ? {
            ...switched.appBarTheme!,
            backgroundColor: Color.lerp(a.appBarTheme.backgroundColor, b.appBarTheme.backgroundColor, t),
          }
        : switched.appBarTheme,
    );
  }
}

function sameColor(a: Color | undefined, b: Color | undefined): boolean {
  return a === b || (a !== undefined && a.equals(b));
}

function lerpColor(a: Color | undefined, b: Color | undefined, t: number): Color | undefined {
  if (a && b) return Color.lerp(a, b, t);
  // With one side absent there is nothing to blend, so the value switches at 0.5, in step with the
  // brightness.
  return t < 0.5 ? a : b;
}
