import { toInt } from '../toolkit/errors';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** Cells that fill one screen plus a row; a zero width fails in the integer conversion. */
export function computePageSize(size: ScreenSize, columns = 3): number {
  const tileEdge = size.width / columns;
  const rows = size.height / tileEdge + 1;
  return toInt(rows * columns);
}
