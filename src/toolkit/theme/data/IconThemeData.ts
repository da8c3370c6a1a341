/*
 * Holds optional icon settings as a read-only value record, with unset ones left undefined rather
 * than defaulted.
 */
import { ValueRecord } from '../../equality';
import type { Color } from './colors';

export interface IconThemeInit {
  readonly size?: number;
  readonly color?: Color;
  readonly opacity?: number;
}

export class IconThemeData extends ValueRecord implements IconThemeInit {
  readonly size?: number;
  readonly color?: Color;
  readonly opacity?: number;

  constructor(init: IconThemeInit = {}) {
    super();
    this.size = init.size;
    this.color = init.color;
    this.opacity = init.opacity;
  }

  get props(): readonly unknown[] {
    return [this.size, this.color, this.opacity];
  }

  /**
   * Changing only the colour of a record with size 24 and opacity 1 keeps both; a key given as
   * undefined clears that setting.
   */
  copyWith(changes: IconThemeInit): IconThemeData {
    return new IconThemeData({ size: this.size, color: this.color, opacity: this.opacity, ...changes });
  }
}
