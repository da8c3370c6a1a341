import { black, estimateBrightness, white, withOpacity, type Color } from './colors';
import type { ColorScheme } from './ColorScheme';
import { CardThemeData, DividerThemeData } from './componentThemes';
import { IconThemeData } from './IconThemeData';
import { recolorTextTheme } from './TextTheme';
import { ThemeData } from './ThemeData';
import type { ThemeDataInit } from './ThemeData';
import { defaultTextTheme, Typography } from './Typography';

/** The colour of a primary band: the surface when dark, else the primary colour. */
export function primarySurfaceColor(scheme: ColorScheme): Color {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

/** The colour drawn on a primary band: onSurface when dark, else onPrimary. */
export function onPrimarySurfaceColor(scheme: ColorScheme): Color {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}

/** The theme fields that follow from a colour scheme alone. */
function schemeColors(scheme: ColorScheme) {
  return {
    brightness: scheme.brightness,
    colorScheme: scheme,
    applyElevationOverlayColor: scheme.brightness === 'dark',
    primaryColor: primarySurfaceColor(scheme),
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    bottomAppBarColor: scheme.surface,
    cardColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    indicatorColor: onPrimarySurfaceColor(scheme),
    errorColor: scheme.error,
  } as const satisfies Partial<ThemeDataInit>;
}

/** The toolkit's standard theme made from a colour scheme; everything else takes its defaults. */
export function themeFromColorScheme(scheme: ColorScheme): ThemeData {
  const dark = scheme.brightness === 'dark';
  const primary = primarySurfaceColor(scheme);
  const onPrimaryBrightness = estimateBrightness(primary) === 'dark' ? 'dark' : 'light';
  return new ThemeData({
    ...schemeColors(scheme),
    typography: Typography.material2014(),
    textTheme: defaultTextTheme(dark ? 'dark' : 'light'),
    primaryTextTheme: defaultTextTheme(onPrimaryBrightness),
    iconTheme: new IconThemeData({ size: 24, color: dark ? white : withOpacity(black, 0.87), opacity: 1 }),
    primaryIconTheme: new IconThemeData({
      size: 24,
      color: onPrimaryBrightness === 'dark' ? white : black,
      opacity: 1,
    }),
    cardTheme: new CardThemeData(),
    dividerTheme: new DividerThemeData(),
  });
}

/** A page's theme: the app theme with its colours, text and icon themes taken again from the scheme. */
export function makePageTheme(appTheme: ThemeData, scheme: ColorScheme): ThemeData {
  const onPrimary = onPrimarySurfaceColor(scheme);
  return appTheme.copyWith({
    ...schemeColors(scheme),
    textTheme: recolorTextTheme(appTheme.textTheme, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(appTheme.textTheme, onPrimary),
    iconTheme: appTheme.iconTheme.copyWith({ color: scheme.onBackground }),
    primaryIconTheme: appTheme.iconTheme.copyWith({ color: onPrimary }),
  });
}
