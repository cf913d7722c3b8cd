/*
 * Assembles the light and dark theme objects from the flavour's colours, the cached token sets and
 * the design core's own colours. A getter picks the flavour set and hands it to one shared
 * builder, so a flavour must be registered before either is read.
 */
import { AppThemeColors, ThemeData, copyTextStyle, Color } from 'plinq_core';
import { FlavorConfiguration, type FlavorColor } from '@/flavors/flavor_configuration';
import { darkThemeColors, lightThemeColors } from '@/core/theme_colors/theme_colors';
import { darkThemeIcons, lightThemeIcons } from '@/core/theme_icons/theme_icons';
import { darkThemeLotties, lightThemeLotties } from '@/core/theme_icons/theme_lotties';
import { AppTextStyle } from './app_text_style';

/**
 * `set` colours only the background and app bar; the extensions follow `brightness`, so both
 * arguments must name the same theme. The title colour goes into a copy, as `title1` is frozen and
 * shared.
 */
function build(brightness: 'light' | 'dark', set: FlavorColor): ThemeData {
  const background = Color.from(set.backgroundPrimary);
  return new ThemeData(
    brightness,
    brightness === 'light'
      ? [lightThemeColors(), lightThemeIcons, lightThemeLotties, AppThemeColors.light]
      : [darkThemeColors(), darkThemeIcons, darkThemeLotties, AppThemeColors.dark],
    background,
    {
      backgroundColor: background,
      elevation: 0,
      titleTextStyle: copyTextStyle(AppTextStyle.title1, { color: Color.from(set.textPrimary).css }),
    },
  );
}

/** The app's two themes. Each read builds a new theme around the shared, once-built token sets. */
export class AppTheme {
  static get light(): ThemeData {
    return build('light', FlavorConfiguration.instance.values.theme.light);
  }

  static get dark(): ThemeData {
    return build('dark', FlavorConfiguration.instance.values.theme.dark);
  }
}
