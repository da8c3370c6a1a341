/*
 * Defines small read-only value records for borders, rounded rectangles and edge spacing.
 */
import { ValueRecord } from '../../equality';
import type { Color } from './colors';

/** A border line; `inside` draws it within the shape's edge. */
export class BorderSide extends ValueRecord {
  /**
   * A side given only a colour is a solid line of width 1 inside the edge.
   */
  constructor(
    readonly color: Color,
    readonly width = 1,
    readonly style: 'solid' | 'none' = 'solid',
    readonly strokeAlign: 'inside' | 'center' | 'outside' = 'inside',
  ) {
    // Parameter properties are assigned after super() returns, so a base constructor could not
    // read them yet.
    super();
  }

  get props(): readonly unknown[] {
    return [this.color, this.width, this.style, this.strokeAlign];
  }
}

/** A rectangle with the same corner radius at every corner. */
export class RoundedRectangleBorder extends ValueRecord {
  constructor(
    readonly radius: number,
    readonly side?: BorderSide,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.radius, this.side];
  }
}

export class EdgeInsets extends ValueRecord {
  /**
   * The order is left, top, right, bottom, unlike the CSS shorthand, which starts at the top.
   */
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {
    super();
  }

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  get props(): readonly unknown[] {
    return [this.left, this.top, this.right, this.bottom];
  }
}
