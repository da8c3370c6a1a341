import {
  DividerThemeData,
  TextTheme,
  textThemeRoles,
  themeFromColorScheme,
  Typography,
  withOpacity,
  type ThemeData,
} from '../../../toolkit/theme/data';

// Headline large and label medium stay unset in the drawer.
const drawerTextRoles = textThemeRoles.filter((role) => role !== 'headlineLarge' && role !== 'labelMedium');

/** The drawer's theme, made again from the ambient theme's colour scheme. */
export function drawerThemeFor(ambient: ThemeData): ThemeData {
  const textTheme = new TextTheme(
    Object.fromEntries(drawerTextRoles.map((role) => [role, ambient.textTheme[role]])),
  );
  const primaryTextTheme = new TextTheme({
    headlineSmall: ambient.primaryTextTheme.headlineSmall,
    titleMedium: ambient.primaryTextTheme.titleMedium,
  });
  return themeFromColorScheme(ambient.colorScheme).copyWith({
    textTheme,
    primaryTextTheme,
    iconTheme: ambient.iconTheme,
    typography: Typography.material2018(),
    dividerTheme: new DividerThemeData({
      color: withOpacity(ambient.colorScheme.onBackground, 0.24),
      thickness: 0.75,
      indent: 15,
    }),
  });
}
