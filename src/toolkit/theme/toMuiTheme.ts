import { createTheme, type Theme } from '@mui/material/styles';
import type { TypographyVariantsOptions } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { toCss, type Color } from './data/colors';
import type { TextStyle } from './data/TextStyle';
import type { TextTheme, TextThemeRole } from './data/TextTheme';
import type { ThemeData } from './data/ThemeData';

export type TextDirection = 'ltr' | 'rtl';

// The 2018 type scale by MUI variant.
const variantRoles = {
  h1: 'displayLarge',
  h2: 'displayMedium',
  h3: 'displaySmall',
  h4: 'headlineMedium',
  h5: 'headlineSmall',
  h6: 'titleLarge',
  subtitle1: 'titleMedium',
  subtitle2: 'titleSmall',
  body1: 'bodyLarge',
  body2: 'bodyMedium',
  caption: 'bodySmall',
  button: 'labelLarge',
  overline: 'labelSmall',
} as const satisfies Record<string, TextThemeRole>;

function fontStack(family: string | undefined): string | undefined {
  return family === undefined ? undefined : `"${family}", "Helvetica", "Arial", sans-serif`;
}

/** CSS for one text style; absent properties (or an unset style) leave the surrounding style to apply. */
export function textStyleToCss(style: TextStyle | undefined): CSSProperties {
  const css: CSSProperties = {};
  if (style === undefined) return css;
  if (style.fontFamily !== undefined) css.fontFamily = fontStack(style.fontFamily);
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.color !== undefined) css.color = toCss(style.color);
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.height !== undefined) css.lineHeight = style.height;
  return css;
}

function typographyOf(textTheme: TextTheme): TypographyVariantsOptions {
  const typography: Record<string, CSSProperties | string> = {};
  const family = textTheme.bodyMedium?.fontFamily ?? textTheme.bodyLarge?.fontFamily;
  const stack = fontStack(family);
  if (stack !== undefined) typography.fontFamily = stack;
  for (const [variant, role] of Object.entries(variantRoles)) {
    const style = textTheme[role];
    if (!style) continue;
    // The colour stays with the palette, so text on a coloured surface (an app bar) takes its
    // on-colour instead of the text theme's black.
    const { color: _color, ...css } = textStyleToCss(style);
    typography[variant] = css;
  }
  // MUI capitalises button labels by default; the text styles never change the case of a text.
  const button = typography.button;
  typography.button = { ...(typeof button === 'object' ? button : {}), textTransform: 'none' };
  return typography;
}

function iconSizeCss(size: number | undefined): CSSProperties | undefined {
  return size === undefined ? undefined : { fontSize: `${size}px` };
}

function iconColor(color: Color | undefined, opacity: number | undefined): string | undefined {
  if (color === undefined) return undefined;
  const alpha = Math.round(((color >>> 24) & 0xff) * (opacity ?? 1));
  return toCss((((alpha & 0xff) << 24) | (color & 0xffffff)) >>> 0);
}

function createFor(theme: ThemeData, direction: TextDirection): Theme {
  const scheme = theme.colorScheme;
  const textColor = theme.textTheme.bodyMedium?.color ?? scheme.onBackground;
  const activeIcon = iconColor(theme.iconTheme.color, theme.iconTheme.opacity);
  const card = theme.cardTheme;
  const cardColor = card.color ?? theme.cardColor;
  const side = card.shape?.side;
  const border =
    side && side.style !== 'none' ? `inset 0 0 0 ${side.width}px ${toCss(side.color)}` : undefined;
  const iconSize = iconSizeCss(theme.iconTheme.size);

  // One createTheme call: a second one over a finished theme deep-merges all of it again.
  return createTheme({
    direction,
    palette: {
      mode: theme.brightness,
      primary: { main: toCss(theme.primaryColor), contrastText: toCss(scheme.onPrimary) },
      secondary: { main: toCss(scheme.secondary), contrastText: toCss(scheme.onSecondary) },
      error: { main: toCss(theme.errorColor), contrastText: toCss(scheme.onError) },
      background: { default: toCss(theme.scaffoldBackgroundColor), paper: toCss(theme.canvasColor) },
      text: { primary: toCss(textColor) },
      divider: toCss(theme.dividerColor),
      ...(activeIcon === undefined ? {} : { action: { active: activeIcon } }),
    },
    typography: typographyOf(theme.textTheme),
    components: {
      MuiCard: {
        styleOverrides: {
          root: ({ theme: mui }) => ({
            backgroundColor: toCss(cardColor),
            borderRadius: card.shape ? `${card.shape.radius}px` : undefined,
            // The border is drawn inside the edge, so it takes no room from the content.
            boxShadow: border ? `${border}, ${mui.shadows[1]}` : undefined,
          }),
        },
      },
      MuiDivider: {
        styleOverrides: { root: { borderColor: toCss(theme.dividerTheme.color ?? theme.dividerColor) } },
      },
      MuiSvgIcon: { styleOverrides: { fontSizeMedium: iconSize } },
      // The Icon's medium size has an override slot but no declared class.
      MuiIcon: { styleOverrides: { fontSizeMedium: iconSize } as Record<string, CSSProperties | undefined> },
    },
  });
}

const cache = new WeakMap<ThemeData, Partial<Record<TextDirection, Theme>>>();

/** The one mapping from a theme record to the MUI theme; one MUI theme per record and direction. */
export function toMuiTheme(theme: ThemeData, direction: TextDirection = 'ltr'): Theme {
  let byDirection = cache.get(theme);
  if (!byDirection) {
    byDirection = {};
    cache.set(theme, byDirection);
  }
  return (byDirection[direction] ??= createFor(theme, direction));
}
