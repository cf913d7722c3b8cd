/*
 * Bundles the background, label style, label colour and optional border of a button, and derives
 * three ready looks from the theme colours. The label colour is held twice, as a `Color` for
 * tinting an icon and as CSS text inside the label style, so the factories and `copyWith` set both
 * from one value. Code that calls the constructor directly has to keep the two equal.
 */
import { AppTextStyle, copyTextStyle, Color, type AppThemeColors, type TextStyle } from 'plinq_core';

export interface AppButtonBorder {
  width: number;
  color: Color;
}

/** Colours and label style of a button. The label style always carries a colour. */
export class AppButtonStyle {
  constructor(
    readonly backgroundColor: Color,
    readonly textStyle: TextStyle & { color: string },
    readonly labelColor: Color,
    readonly border: AppButtonBorder | null = null,
  ) {}

  static filled(colors: AppThemeColors): AppButtonStyle {
    return new AppButtonStyle(colors.primary, label(colors.onPrimary), colors.onPrimary);
  }

  static bordered(colors: AppThemeColors): AppButtonStyle {
    return new AppButtonStyle(colors.secondary, label(colors.onSecondary), colors.onSecondary, {
      width: 1,
      color: colors.outline.withOpacity(0.1),
    });
  }

  static plain(colors: AppThemeColors): AppButtonStyle {
    return new AppButtonStyle(Color.transparent, label(colors.primary), colors.primary);
  }

  /** A style with the given background and label colour and the same border. */
  copyWith({ backgroundColor, labelColor, textStyle }: { backgroundColor?: Color; labelColor?: Color; textStyle?: TextStyle }): AppButtonStyle {
    const color = labelColor ?? this.labelColor;
    // The colour is spread last, so a colour inside a passed `textStyle` has no effect; only
    // `labelColor` changes it.
    return new AppButtonStyle(backgroundColor ?? this.backgroundColor, { ...this.textStyle, ...textStyle, color: color.css }, color, this.border);
  }
}

function label(color: Color): TextStyle & { color: string } {
  return { ...copyTextStyle(AppTextStyle.subheadlineEmphasized, {}), color: color.css };
}
