export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export type PathCommand =
  | readonly ['M', number, number]
  | readonly ['L', number, number]
  | readonly ['Q', number, number, number, number]
  | readonly ['Z'];

export const popupMargin = 8;
export const popupMaxHeight = 320;
export const popupCornerRadius = 2;
export const popupSideInset = 32;

/**
 * The popup's outline: a tab around the button (margin 8, rounded top corners) joined to a
 * panel from 32 to width - 32 across and from below the tab down to at most 320.
 */
export class LanguagePopupClipper {
  constructor(
    /** The button's bottom-left corner in the popup's coordinates. */
    readonly anchor: Point,
    readonly buttonSize: Size,
  ) {}

  /** The outline for a clip of `size`. */
  getClip(size: Size): PathCommand[] {
    return outline(size, this.anchor, this.buttonSize);
  }
}

function outline(size: Size, anchor: Point, buttonSize: Size): PathCommand[] {
  const r = popupCornerRadius;
  const inset = popupSideInset;
  const B = anchor.y + popupMargin;
  const T = anchor.y - buttonSize.height - popupMargin;
  const L = anchor.x - popupMargin;
  const R = anchor.x + popupMargin + buttonSize.width;
  const M = size.width - inset;
  const Hm = Math.min(size.height, popupMaxHeight);
  const path: PathCommand[] = [
    ['M', 0, B],
    ['L', L, B],
    ['L', L, T + r],
    ['Q', L, T, L + r, T],
    ['L', R - r, T],
    ['Q', R, T, R, T + r],
    ['L', R, B],
  ];
  if (R < M) path.push(['L', M - r, B], ['Q', M, B, M, B + r]);
  path.push(
    ['L', M, Hm - r],
    ['Q', M, Hm, M - r, Hm],
    ['L', inset + r, Hm],
    ['Q', inset, Hm, inset, Hm - r],
    ['L', inset, B + r],
    ['Q', inset, B, inset + r, B],
    ['Z'],
  );
  return path;
}

/** The commands as SVG path data, for `clip-path: path(...)`. */
export function svgPathData(commands: readonly PathCommand[]): string {
  return commands.map((command) => command.join(' ')).join(' ');
}
