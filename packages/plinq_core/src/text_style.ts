/**
 * A text style as a subset of CSS properties, so it can be spread straight into `style`.
 * `lineHeight` is a ratio (unitless), `fontSize` and `letterSpacing` are pixels.
 */
export interface TextStyle {
  fontFamily?: string;
  fontSize?: number;
  lineHeight?: number;
  fontWeight?: number;
  letterSpacing?: number;
  fontStyle?: 'normal' | 'italic';
  textDecoration?: 'none' | 'underline' | 'line-through';
  color?: string;
}

/** The style with the given properties replaced. */
export function copyTextStyle(style: TextStyle, changes: TextStyle): TextStyle {
  return { ...style, ...changes };
}

/** Font stack of the design core's font (an open stand-in bundled under the name "SF Pro"). */
export const sfProFontFamily = '"SF Pro", "Inter", system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';
