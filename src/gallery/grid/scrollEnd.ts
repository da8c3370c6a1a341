export interface ScrollMetrics {
  readonly offset: number;
  readonly maxOffset: number;
}

// Fractional device pixels can leave the last position a hair short of the largest offset.
const tolerance = 0.5;

/** Whether a move from `previousOffset` reached the end of the list while heading towards it. */
export function reachedScrollEnd(position: ScrollMetrics, previousOffset: number): boolean {
  const { offset, maxOffset } = position;
  const outOfRange = offset < 0 || offset > maxOffset + tolerance;
  const towardsEnd = offset > previousOffset;
  return !outOfRange && towardsEnd && offset >= maxOffset - tolerance;
}
