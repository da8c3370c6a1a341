/*
 * Maps the roles of a type scale to text styles, any of which may be missing. The role list fixes
 * the order and is the source of the role type, the value list and the walk in entries.
 * Transformations go through map, which builds a new theme from the set roles only; recolouring is
 * one of them.
 */
import { ValueRecord } from '../../equality';
import type { Color } from './colors';
import type { TextStyle } from './TextStyle';

export const textThemeRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextThemeRole = (typeof textThemeRoles)[number];

export type TextThemeInit = { readonly [K in TextThemeRole]?: TextStyle };

/** The styles of the type scale by role; a role may be unset. */
export class TextTheme extends ValueRecord {
  readonly displayLarge?: TextStyle;
  readonly displayMedium?: TextStyle;
  readonly displaySmall?: TextStyle;
  readonly headlineLarge?: TextStyle;
  readonly headlineMedium?: TextStyle;
  readonly headlineSmall?: TextStyle;
  readonly titleLarge?: TextStyle;
  readonly titleMedium?: TextStyle;
  readonly titleSmall?: TextStyle;
  readonly bodyLarge?: TextStyle;
  readonly bodyMedium?: TextStyle;
  readonly bodySmall?: TextStyle;
  readonly labelLarge?: TextStyle;
  readonly labelMedium?: TextStyle;
  readonly labelSmall?: TextStyle;

  constructor(init: TextThemeInit = {}) {
    super();
    this.displayLarge = init.displayLarge;
    this.displayMedium = init.displayMedium;
    this.displaySmall = init.displaySmall;
    this.headlineLarge = init.headlineLarge;
    this.headlineMedium = init.headlineMedium;
    this.headlineSmall = init.headlineSmall;
    this.titleLarge = init.titleLarge;
    this.titleMedium = init.titleMedium;
    this.titleSmall = init.titleSmall;
    this.bodyLarge = init.bodyLarge;
    this.bodyMedium = init.bodyMedium;
    this.bodySmall = init.bodySmall;
    this.labelLarge = init.labelLarge;
    this.labelMedium = init.labelMedium;
    this.labelSmall = init.labelSmall;
  }

  get props(): readonly unknown[] {
    // Unset roles stay in this list as undefined, unlike in entries, so an index stands for the
    // same role in every theme.
    return textThemeRoles.map((role) => this[role]);
  }

  /** The roles that are set, in type-scale order. */
  entries(): [TextThemeRole, TextStyle][] {
    const result: [TextThemeRole, TextStyle][] = [];
    for (const role of textThemeRoles) {
      const style = this[role];
      // An empty theme yields an empty array, and callers get each style without having to test
      // for undefined.
      if (style) result.push([role, style]);
    }
    return result;
  }

  /**
   * The callback runs once per set role, in list order. Its second argument lets defaultTextTheme
   * pick a colour by role. Roles that were unset stay unset, so a theme with 13 styles gives one
   * with 13.
   */
  map(change: (style: TextStyle, role: TextThemeRole) => TextStyle): TextTheme {
    const init: { [K in TextThemeRole]?: TextStyle } = {};
    for (const [role, style] of this.entries()) init[role] = change(style, role);
    return new TextTheme(init);
  }
}

/** Sets the colour of every style that is present; other properties stay as they are. */
export function recolorTextTheme(theme: TextTheme, color: Color): TextTheme {
  // A style of size 14 and weight 400 keeps both. The source theme is left untouched, so
  // makePageTheme can derive two recoloured themes from the same one.
  return theme.map((style) => style.copyWith({ color }));
}
