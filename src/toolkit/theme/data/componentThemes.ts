/*
 * Holds optional settings for cards and dividers as read-only value records. Neither class fills
 * in a default, so a record made without arguments, as in themeFromColorScheme, has every setting
 * undefined.
 */
import { ValueRecord } from '../../equality';
import type { Color } from './colors';
import type { EdgeInsets, RoundedRectangleBorder } from './shapes';

export interface CardThemeInit {
  readonly color?: Color;
  readonly shape?: RoundedRectangleBorder;
  readonly elevation?: number;
  readonly margin?: EdgeInsets;
  readonly shadowColor?: Color;
}

export class CardThemeData extends ValueRecord implements CardThemeInit {
  readonly color?: Color;
  readonly shape?: RoundedRectangleBorder;
  readonly elevation?: number;
  readonly margin?: EdgeInsets;
  readonly shadowColor?: Color;

  /**
   * Values are taken over as they are: an elevation of 0 stays 0 and remains distinct from an
   * unset one.
   */
  constructor(init: CardThemeInit = {}) {
    super();
    this.color = init.color;
    this.shape = init.shape;
    this.elevation = init.elevation;
    this.margin = init.margin;
    this.shadowColor = init.shadowColor;
  }

  get props(): readonly unknown[] {
    // A setting added to the class must be listed here too, or ValueRecord will not see it.
    return [this.color, this.shape, this.elevation, this.margin, this.shadowColor];
  }
}

export interface DividerThemeInit {
  readonly color?: Color;
  readonly space?: number;
  readonly thickness?: number;
  readonly indent?: number;
  readonly endIndent?: number;
}

export class DividerThemeData extends ValueRecord implements DividerThemeInit {
  readonly color?: Color;
  readonly space?: number;
  readonly thickness?: number;
  readonly indent?: number;
  readonly endIndent?: number;

  constructor(init: DividerThemeInit = {}) {
    super();
    this.color = init.color;
    this.space = init.space;
    this.thickness = init.thickness;
    this.indent = init.indent;
    this.endIndent = init.endIndent;
  }

  get props(): readonly unknown[] {
    // Unset settings keep their place as undefined, so a lone indent of 8 gives a different list
    // from a lone endIndent of 8.
    return [this.color, this.space, this.thickness, this.indent, this.endIndent];
  }
}
