/** A width and a height in CSS pixels (or, where a name says so, device pixels). */
export interface Size {
  readonly width: number;
  readonly height: number;
}
