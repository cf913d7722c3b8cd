/*
 * Turns pairs of design size and line height into text styles. The getters hold just the numbers,
 * and one shared function scales them and fills in the font family. Because scaling happens inside
 * that function, a style kept by a caller doesn't follow a later change of the scaling hook.
 */
import { p } from './dimension_proxy';
import { sfProFontFamily, type TextStyle } from './text_style';

/**
 * Size and line go through the scaling hook, weight and letter spacing don't: at factor 2,
 * `style(34, 41, 600, 0.4)` has font size 68 and still spacing 0.4. A zero font size leaves the
 * line height undefined, since 0 / 0 would give NaN.
 */
function style(size: number, line: number, fontWeight: number, letterSpacing: number, fontStyle: 'normal' | 'italic' = 'normal'): TextStyle {
  const fontSize = p(size);
  const scaledLine = p(line);
  return {
    fontFamily: sfProFontFamily,
    fontSize,
    // The ratio of the two scaled values: line ÷ size whenever the factor is not zero.
    lineHeight: fontSize === 0 ? undefined : scaledLine / fontSize,
    fontWeight,
    letterSpacing,
    fontStyle,
    textDecoration: 'none',
  };
}

/** The design core's 16 text styles in "SF Pro"; each read builds a style at the current scale. */
export class AppTextStyle {
  static get largeTitleEmphasized(): TextStyle {
    return style(34, 41, 600, 0.4);
  }
  static get title1Emphasized(): TextStyle {
    return style(28, 34, 700, 0.37);
  }
  static get title2Regular(): TextStyle {
    return style(22, 28, 400, -0.26);
  }
  static get title2Emphasized(): TextStyle {
    return style(22, 28, 700, -0.26);
  }
  static get title3Regular(): TextStyle {
    return style(20, 25, 400, -0.45);
  }
  static get title3Emphasized(): TextStyle {
    return style(20, 25, 600, -0.45);
  }
  static get bodyRegular(): TextStyle {
    return style(17, 22, 400, -0.44);
  }
  static get bodyEmphasized(): TextStyle {
    return style(17, 22, 600, -0.44);
  }
  static get calloutEmphasized(): TextStyle {
    return style(16, 21, 600, -0.32);
  }
  /**
   * The only style that passes the fifth argument; the others take the 'normal' default.
   */
  static get calloutItalic(): TextStyle {
    return style(16, 21, 400, -0.32, 'italic');
  }
  static get subheadlineRegular(): TextStyle {
    return style(15, 20, 400, -0.24);
  }
  static get subheadlineEmphasized(): TextStyle {
    return style(15, 20, 600, -0.24);
  }
  static get footnoteRegular(): TextStyle {
    return style(13, 18, 400, -0.08);
  }
  static get footnoteEmphasized(): TextStyle {
    return style(13, 18, 600, -0.08);
  }
  static get caption1Regular(): TextStyle {
    return style(12, 16, 400, 0);
  }
  static get caption1Emphasized(): TextStyle {
    return style(12, 16, 600, 0);
  }
}
