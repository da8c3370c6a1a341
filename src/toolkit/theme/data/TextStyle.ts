/*
 * Describes text styling as a read-only value record in which each property may be unset. Copies
 * go through toInit, which turns the record into a plain object, and then through the constructor
 * with the changes laid on top.
 */
import { ValueRecord } from '../../equality';
import type { Color } from './colors';

export type FontStyle = 'normal' | 'italic';

export interface TextStyleInit {
  readonly color?: Color;
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: FontStyle;
  readonly letterSpacing?: number;
  /** Line height as a multiple of the font size. */
  readonly height?: number;
}

export class TextStyle extends ValueRecord implements TextStyleInit {
  readonly color?: Color;
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: FontStyle;
  readonly letterSpacing?: number;
  readonly height?: number;

  constructor(init: TextStyleInit = {}) {
    super();
    this.color = init.color;
    this.fontFamily = init.fontFamily;
    this.fontSize = init.fontSize;
    this.fontWeight = init.fontWeight;
    this.fontStyle = init.fontStyle;
    this.letterSpacing = init.letterSpacing;
    this.height = init.height;
  }

  /**
   * A property missing from this list would not reach ValueRecord, so add new ones here as well as
   * in the constructor.
   */
  get props(): readonly unknown[] {
    return [
      this.color,
      this.fontFamily,
      this.fontSize,
      this.fontWeight,
      this.fontStyle,
      this.letterSpacing,
      this.height,
    ];
  }

  copyWith(changes: TextStyleInit): TextStyle {
    return new TextStyle({ ...this.toInit(), ...changes });
  }

  /**
   * Names the fields by hand, so a new property left out here would be lost by copyWith, and with
   * it by recolorTextTheme.
   */
  toInit(): TextStyleInit {
    return {
      color: this.color,
      fontFamily: this.fontFamily,
      fontSize: this.fontSize,
      fontWeight: this.fontWeight,
      fontStyle: this.fontStyle,
      letterSpacing: this.letterSpacing,
      height: this.height,
    };
  }
}
