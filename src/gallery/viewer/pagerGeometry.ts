import type { Size } from '../geometry';

/** A picture's zoom: `scale` relative to the contained scale (1 = contained), offset from centre. */
export interface Zoom {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const restingZoom: Zoom = { scale: 1, x: 0, y: 0 };

/** The scales a page allows, as multiples of the contained scale. */
export interface ZoomLimits {
  /** Size of the picture at the contained scale, in CSS pixels. */
  readonly contained: Size;
  readonly covered: number;
  readonly originalSize: number;
  readonly min: number;
  readonly max: number;
}

/** Scales computed against the screen: contained minimum and initial scale, covered × 2 maximum. */
export function zoomLimits(picture: Size, screen: Size): ZoomLimits {
  const containedScale = Math.min(screen.width / picture.width, screen.height / picture.height);
  const coveredScale = Math.max(screen.width / picture.width, screen.height / picture.height);
  const covered = coveredScale / containedScale;
  return {
    contained: { width: picture.width * containedScale, height: picture.height * containedScale },
    covered,
    originalSize: 1 / containedScale,
    min: 1,
    max: covered * 2,
  };
}

/** How far the picture may move from the centre at a scale: not beyond its own edges. */
export function panBounds(limits: ZoomLimits, scale: number, screen: Size): Size {
  return {
    width: Math.max(0, (limits.contained.width * scale - screen.width) / 2),
    height: Math.max(0, (limits.contained.height * scale - screen.height) / 2),
  };
}

export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** The zoom kept inside the page's limits and pan bounds (what a released gesture settles to). */
export function settleZoom(zoom: Zoom, limits: ZoomLimits, screen: Size): Zoom {
  const scale = clamp(zoom.scale, limits.min, limits.max);
  const bounds = panBounds(limits, scale, screen);
  return {
    scale,
    // "+ 0" turns a -0 into 0.
    x: clamp(zoom.x, -bounds.width, bounds.width) + 0,
    y: clamp(zoom.y, -bounds.height, bounds.height) + 0,
  };
}

/**
 * The zoom after a pinch moved from `start` to the current pointers: the picture point that was
 * under the first midpoint stays under the current one. Points are relative to the screen centre.
 */
export function pinchZoom(
  start: Zoom,
  startMid: { x: number; y: number },
  startDistance: number,
  mid: { x: number; y: number },
  distance: number,
  limits: ZoomLimits,
): Zoom {
  // Below the minimum the picture may shrink a little further, then it springs back on release.
  const scale = clamp(
    (start.scale * distance) / Math.max(1, startDistance),
    limits.min * 0.5,
    limits.max * 1.25,
  );
  const contentX = (startMid.x - start.x) / start.scale;
  const contentY = (startMid.y - start.y) / start.scale;
  return { scale, x: mid.x - contentX * scale, y: mid.y - contentY * scale };
}

/** The page to settle on after a horizontal drag by `dx` pixels at `velocity` pixels per ms. */
export function settlePage(
  page: number,
  dx: number,
  velocity: number,
  width: number,
  pageCount: number,
): number {
  let target = page;
  if (dx < -width * 0.2 || velocity < -0.4) target = page + 1;
  else if (dx > width * 0.2 || velocity > 0.4) target = page - 1;
  return clamp(target, 0, pageCount - 1);
}
