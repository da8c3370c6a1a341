/**
 * The index of the picture to share: the pager's fractional page position rounded to the nearest
 * page, halves upwards, or 0 before the pager has a position.
 */
export function sharePageIndex(pagePosition: number | null): number {
  return pagePosition === null ? 0 : Math.floor(pagePosition + 0.5);
}
