/*
 * Gathers the colours, text themes, icon themes and component themes of an app into one read-only
 * record. The init interface gives its shape, the constructor copies each field as given, and the
 * field list sets the order in which values reach ValueRecord. Nothing is derived here:
 * themeFromColorScheme and makePageTheme work out matching values and pass them in. Nested records
 * are shared by reference between a theme and its copies.
 */
import { ValueRecord } from '../../equality';
import type { Color } from './colors';
import type { Brightness, ColorScheme } from './ColorScheme';
import type { CardThemeData, DividerThemeData } from './componentThemes';
import type { IconThemeData } from './IconThemeData';
import type { TextTheme } from './TextTheme';
import type { Typography } from './Typography';

export interface ThemeDataInit {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  /**
   * The builders that start from a colour scheme set this to true just for dark schemes.
   */
  readonly applyElevationOverlayColor: boolean;
  readonly primaryColor: Color;
  readonly canvasColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly backgroundColor: Color;
  readonly dialogBackgroundColor: Color;
  readonly bottomAppBarColor: Color;
  readonly cardColor: Color;
  readonly dividerColor: Color;
  readonly indicatorColor: Color;
  readonly errorColor: Color;
  readonly typography: Typography;
  readonly textTheme: TextTheme;
  /**
   * Text for use on the primary band; makePageTheme makes it by recolouring textTheme, not the
   * previous primaryTextTheme.
   */
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  readonly primaryIconTheme: IconThemeData;
  readonly cardTheme: CardThemeData;
  readonly dividerTheme: DividerThemeData;
}

/**
 * The satisfies clause rejects names that are not init fields but does not notice a missing one,
 * so a new field must be added by hand or it stays out of props.
 */
const fieldOrder = [
  'brightness',
  'colorScheme',
  'applyElevationOverlayColor',
  'primaryColor',
  'canvasColor',
  'scaffoldBackgroundColor',
  'backgroundColor',
  'dialogBackgroundColor',
  'bottomAppBarColor',
  'cardColor',
  'dividerColor',
  'indicatorColor',
  'errorColor',
  'typography',
  'textTheme',
  'primaryTextTheme',
  'iconTheme',
  'primaryIconTheme',
  'cardTheme',
  'dividerTheme',
] as const satisfies readonly (keyof ThemeDataInit)[];

/** A theme as data. Compares by value, like the toolkit's theme. */
export class ThemeData extends ValueRecord implements ThemeDataInit {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  readonly applyElevationOverlayColor: boolean;
  readonly primaryColor: Color;
  readonly canvasColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly backgroundColor: Color;
  readonly dialogBackgroundColor: Color;
  readonly bottomAppBarColor: Color;
  readonly cardColor: Color;
  readonly dividerColor: Color;
  readonly indicatorColor: Color;
  readonly errorColor: Color;
  readonly typography: Typography;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  readonly primaryIconTheme: IconThemeData;
  readonly cardTheme: CardThemeData;
  readonly dividerTheme: DividerThemeData;

  constructor(init: ThemeDataInit) {
    super();
    this.brightness = init.brightness;
    this.colorScheme = init.colorScheme;
    this.applyElevationOverlayColor = init.applyElevationOverlayColor;
    this.primaryColor = init.primaryColor;
    this.canvasColor = init.canvasColor;
    this.scaffoldBackgroundColor = init.scaffoldBackgroundColor;
    this.backgroundColor = init.backgroundColor;
    this.dialogBackgroundColor = init.dialogBackgroundColor;
    this.bottomAppBarColor = init.bottomAppBarColor;
    this.cardColor = init.cardColor;
    this.dividerColor = init.dividerColor;
    this.indicatorColor = init.indicatorColor;
    this.errorColor = init.errorColor;
    this.typography = init.typography;
    this.textTheme = init.textTheme;
    this.primaryTextTheme = init.primaryTextTheme;
    this.iconTheme = init.iconTheme;
    this.primaryIconTheme = init.primaryIconTheme;
    this.cardTheme = init.cardTheme;
    this.dividerTheme = init.dividerTheme;
  }

  get props(): readonly unknown[] {
    return fieldOrder.map((field) => this[field]);
  }

  /**
   * Replaces the fields named in changes and recomputes none. A new colorScheme alone leaves
   * primaryColor and the other colours as they were, so makePageTheme spreads the full set of
   * scheme colours. Each call gives a new object, and ThemeScope caches its context value by
   * object, so a copy made during each render would re-render its consumers.
   */
  copyWith(changes: Partial<ThemeDataInit>): ThemeData {
    // Spreading the instance picks up its own fields; the props getter lives on the prototype and
    // is not copied.
    return new ThemeData({ ...this, ...changes });
  }
}
