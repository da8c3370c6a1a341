/*
 * Builds the colour scheme, the app theme derived from it, and one theme for each of the gallery
 * and dashboard pages. Each is a lazy value that reads the ones it needs while it is being made,
 * so the first read of a page theme creates the scheme, then the app theme, then itself. That
 * chain must stay one-way: a value read again during its own creation throws a StateError.
 */
import { black, white } from '../../toolkit/theme/data/colors';
import { ColorScheme } from '../../toolkit/theme/data/ColorScheme';
import { CardThemeData } from '../../toolkit/theme/data/componentThemes';
import { IconThemeData } from '../../toolkit/theme/data/IconThemeData';
import { BorderSide, RoundedRectangleBorder } from '../../toolkit/theme/data/shapes';
import { TextStyle } from '../../toolkit/theme/data/TextStyle';
import { recolorTextTheme, TextTheme } from '../../toolkit/theme/data/TextTheme';
import type { ThemeData } from '../../toolkit/theme/data/ThemeData';
import {
  makePageTheme,
  onPrimarySurfaceColor,
  themeFromColorScheme,
} from '../../toolkit/theme/data/themeFromColorScheme';
import { Typography } from '../../toolkit/theme/data/Typography';
import { lazyValue } from './creationLog';

/**
 * Colours are 0xAARRGGBB. The surface and primaryContainer values are repeated as literals in the
 * card theme and in cardShape, so a change here has to be made there too.
 */
export const appColorScheme = lazyValue(
  'appColorScheme',
  () =>
    new ColorScheme({
      brightness: 'light',
      primary: 0xff206150,
      onPrimary: white,
      primaryContainer: 0xff15473a,
      secondary: 0xff265795,
      onSecondary: black,
      secondaryContainer: 0xff1e4478,
      error: 0xffb00020,
      onError: white,
      background: 0xfff1f7f5,
      onBackground: black,
      surface: 0xffb5daea,
      onSurface: black,
    }),
);

/** The card look shared by the theme and the dashboard card: radius 5, 1-wide inside border. */
export function cardShape(): RoundedRectangleBorder {
  // Returns a new object on each call. The border colour equals the scheme's primaryContainer.
  return new RoundedRectangleBorder(5, new BorderSide(0xff15473a, 1, 'solid', 'inside'));
}

/** The thirteen Roboto light styles; the loader supplies the font by family name. */
function robotoLightTextTheme(): TextTheme {
  // The styles carry no colour of their own; recolorTextTheme supplies it, which lets one set
  // serve both text themes.
  const style = (fontSize: number): TextStyle =>
    new TextStyle({ fontFamily: 'Roboto', fontSize, fontWeight: 300, fontStyle: 'normal' });
  // Roles not listed, such as headlineLarge and labelMedium, stay undefined, and recolouring
  // leaves them so.
  return new TextTheme({
    displayLarge: style(96),
    displayMedium: style(60),
    displaySmall: style(48),
    headlineMedium: style(34),
    headlineSmall: style(24),
    titleLarge: style(20),
    titleMedium: style(16),
    titleSmall: style(14),
    bodyLarge: style(16),
    bodyMedium: style(14),
    bodySmall: style(12),
    labelLarge: style(14),
    labelSmall: style(10),
  });
}

export const appTheme = lazyValue('appTheme', (): ThemeData => {
  const scheme = appColorScheme();
  const base = themeFromColorScheme(scheme);
  // The scheme is light, so this is its onPrimary colour, white; a dark scheme would give
  // onSurface.
  const onPrimary = onPrimarySurfaceColor(scheme);
  // Replaces only the parts named here; the rest, such as the divider and canvas colours, stays as
  // derived from the scheme.
  return base.copyWith({
    typography: Typography.material2018(),
    textTheme: recolorTextTheme(robotoLightTextTheme(), scheme.onBackground),
    primaryTextTheme: recolorTextTheme(robotoLightTextTheme(), onPrimary),
    iconTheme: new IconThemeData({ size: 20, opacity: 1 }).copyWith({ color: scheme.onBackground }),
    primaryIconTheme: new IconThemeData({ size: 20, opacity: 1 }).copyWith({ color: onPrimary }),
    cardTheme: new CardThemeData({ color: 0xffb5daea, shape: cardShape() }),
  });
});

/**
 * Made apart from the dashboard's theme although the inputs are the same, so the two are equal in
 * value but are separate objects.
 */
export const galleryPageTheme = lazyValue('galleryPageTheme', () =>
  makePageTheme(appTheme(), appColorScheme()),
);

export const dashboardPageTheme = lazyValue('dashboardPageTheme', () =>
  makePageTheme(appTheme(), appColorScheme()),
);
