/*
 * Checks the theme values from the colour scheme upwards: how band colours are picked, what the
 * app theme holds, and how page themes relate to it. The light cases read the shared generated
 * values, while the dark cases pass a changed scheme to the same toolkit functions. Colours are
 * 0xAARRGGBB numbers, with the alpha in the top byte.
 */
import { appColorScheme, appTheme, dashboardPageTheme, galleryPageTheme } from '.';
import { alphaOf, black, toCss, white, withOpacity } from '../../toolkit/theme/data/colors';
import { TextStyle } from '../../toolkit/theme/data/TextStyle';
import { recolorTextTheme, TextTheme } from '../../toolkit/theme/data/TextTheme';
import {
  makePageTheme,
  onPrimarySurfaceColor,
  primarySurfaceColor,
  themeFromColorScheme,
} from '../../toolkit/theme/data/themeFromColorScheme';

/**
 * Keeps the light scheme's primary colour but changes the surface pair, so a dark result shows
 * whether it was taken from primary or from surface.
 */
const dark = () =>
  appColorScheme().copyWith({ brightness: 'dark', surface: 0xff121212, onSurface: 0xffeeeeee });

describe('theme', () => {
  it('picks the primary band colours by brightness', () => {
    // A light scheme yields its primary and onPrimary colours; a dark one yields surface and
    // onSurface instead.
    expect(primarySurfaceColor(appColorScheme())).toBe(0xff206150);
    expect(onPrimarySurfaceColor(appColorScheme())).toBe(white);
    expect(primarySurfaceColor(dark())).toBe(0xff121212);
    expect(onPrimarySurfaceColor(dark())).toBe(0xffeeeeee);
  });

  it('builds the app theme from the scheme', () => {
    const theme = appTheme();
    expect(theme).toMatchObject({
      brightness: 'light',
      colorScheme: appColorScheme(),
      applyElevationOverlayColor: false,
      primaryColor: 0xff206150,
      canvasColor: 0xfff1f7f5,
      scaffoldBackgroundColor: 0xfff1f7f5,
      backgroundColor: 0xfff1f7f5,
      dialogBackgroundColor: 0xfff1f7f5,
      bottomAppBarColor: 0xffb5daea,
      cardColor: 0xffb5daea,
      indicatorColor: white,
      errorColor: 0xffb00020,
    });
    expect(theme.typography.name).toBe('material2018');
    expect(theme.iconTheme).toMatchObject({ size: 20, color: black, opacity: 1 });
    expect(theme.primaryIconTheme).toMatchObject({ size: 20, color: white, opacity: 1 });
    // The card theme writes its colour as a literal, so this check ties it to the scheme; the
    // border colour below is tied to primaryContainer in the same way.
    expect(theme.cardTheme.color).toBe(appColorScheme().surface);
    expect(theme.cardTheme.shape).toMatchObject({ radius: 5 });
    expect(theme.cardTheme.shape?.side).toMatchObject({
      color: appColorScheme().primaryContainer,
      width: 1,
      strokeAlign: 'inside',
    });
  });

  it('has the thirteen Roboto light styles, black in the text theme and white in the primary one', () => {
    // Listed in the order `entries()` returns the roles, from displayLarge at 96 to labelSmall at
    // 10. Absent roles are not returned, which keeps the list at thirteen.
    const sizes = [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10];
    for (const [textTheme, color] of [
      [appTheme().textTheme, black],
      [appTheme().primaryTextTheme, white],
    ] as const) {
      const entries = textTheme.entries();
      expect(entries.map(([, s]) => s.fontSize)).toEqual(sizes);
      for (const [, style] of entries) {
        expect(style).toMatchObject({ fontFamily: 'Roboto', fontWeight: 300, fontStyle: 'normal', color });
      }
      expect(textTheme.headlineLarge).toBeUndefined();
      expect(textTheme.labelMedium).toBeUndefined();
    }
  });

  it('gives every theme the divider 0x1F000000', () => {
    for (const theme of [
      appTheme(),
      galleryPageTheme(),
      dashboardPageTheme(),
      themeFromColorScheme(appColorScheme()),
    ]) {
      // Black at 12 percent: 0.12 x 255 is 30.6, which rounds to 31, or 0x1f.
      expect(theme.dividerColor).toBe(0x1f000000);
    }
    // The alpha goes back to a fraction as 31 / 255 = 0.1216, not the 0.12 it started from. Below,
    // 0.24 x 255 = 61.2 gives 61, or 0x3d.
    expect(toCss(0x1f000000)).toBe('rgba(0, 0, 0, 0.1216)');
    expect(alphaOf(withOpacity(black, 0.24))).toBe(0x3d);
  });

  it('makes page themes as separate objects equal in value to the app theme', () => {
    // Two objects, yet equal by value, because both are made from the same base theme and the same
    // scheme.
    expect(galleryPageTheme()).not.toBe(dashboardPageTheme());
    expect(galleryPageTheme().equals(dashboardPageTheme())).toBe(true);
    expect(galleryPageTheme().equals(appTheme())).toBe(true);
    const darkPage = makePageTheme(appTheme(), dark());
    expect(darkPage.equals(appTheme())).toBe(false);
    // The primary colour is now the dark surface and the indicator colour the dark onSurface,
    // although the base passed in was the light app theme.
    expect(darkPage).toMatchObject({
      primaryColor: 0xff121212,
      indicatorColor: 0xffeeeeee,
      applyElevationOverlayColor: true,
    });
    // The divider follows onSurface, so the dark page gets 0x1feeeeee where light themes have
    // 0x1f000000.
    expect(darkPage.dividerColor).toBe(withOpacity(0xffeeeeee, 0.12));
  });

  it('re-colours every present style whatever the base carried, leaving the rest', () => {
    // One style starts red and the other has no colour, so both overwriting and filling in are
    // covered.
    const base = new TextTheme({
      bodySmall: new TextStyle({ color: 0xffff0000, fontSize: 12, fontWeight: 700 }),
      titleLarge: new TextStyle({ fontSize: 20 }),
    });
    const recoloured = recolorTextTheme(base, white);
    // The entries come back in role order, titleLarge first, although the base names bodySmall
    // first.
    expect(recoloured.entries().map(([role, s]) => [role, s.color])).toEqual([
      ['titleLarge', white],
      ['bodySmall', white],
    ]);
    expect(recoloured.bodySmall).toMatchObject({ fontSize: 12, fontWeight: 700 });
    expect(recoloured.displayLarge).toBeUndefined();
  });
});
