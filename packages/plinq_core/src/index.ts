export { Color } from './color';
export { hashString, hashValues } from './hash';
export { DimensionExtension, DimensionProxy, p } from './dimension_proxy';
export {
  ScreenScaler,
  cssLength,
  designSize,
  h,
  installScreenScaling,
  r,
  scaleCssVariables,
  sp,
  w,
  writeScaleCssVariables,
  type ScreenSize,
} from './screen_scaler';
export { BorderRadiusCircular, EdgeInsetsDirectional } from './edge_insets';
export { AppPaddings } from './app_paddings';
export { AppRadiuses } from './app_radiuses';
export { AppSpaces } from './app_spaces';
export { copyTextStyle, sfProFontFamily, type TextStyle } from './text_style';
export { AppTextStyle } from './app_text_style';
export { AppThemeColors, appThemeColorNames, type AppThemeColorName, type AppThemeColorValues } from './app_theme_colors';
export { ThemeExtension } from './theme_extension';
export { ThemeData, type AppBarThemeData, type Brightness } from './theme_data';
export { AnimatedThemeScope, ThemeScope, useThemeData } from './theme_scope';
export { ThemeColorsExtension, useAppColors, useAppThemeColors, useBrightness, useIsLightMode } from './theme_colors_extension';
export { TextDirectionScope, useTextDirection, type TextDirection } from './text_direction';
export { IterableX } from './iterable_x';
export { Asset, AssetBundles } from './asset';
export { FadeInPage, TransparentFadePageRoute, fadeRouteDurationMs } from './transparent_fade_page_route';
export { registerFontFaces, type FontFaceSource } from './fonts/font_faces';
export { unicodeRanges, type FontSubset } from './fonts/unicode_ranges';
export { registerSfProFont, sfProFaces } from './fonts/sf_pro_font';
export { Curves, cubicCurve, tween, type Curve } from './curves';
