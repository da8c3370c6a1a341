import type { Page } from '@playwright/test';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Fingers on the screen, driven through the DevTools protocol as a phone's touch screen would. */
export interface Fingers {
  /** `at` is when the system saw the touch (epoch ms, now unless given), however late it is handled. */
  down(points: readonly Point[], at?: number): Promise<void>;
  move(points: readonly Point[], at?: number): Promise<void>;
  up(at?: number): Promise<void>;
}

/** Runs `gesture` with fingers of its own and lets them go afterwards. */
export async function withFingers<T>(page: Page, gesture: (fingers: Fingers) => Promise<T>): Promise<T> {
  const cdp = await page.context().newCDPSession(page);
  const send = async (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    points: readonly Point[],
    at = Date.now(),
  ): Promise<void> => {
    await cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((point, id) => ({ x: point.x, y: point.y, id })),
      timestamp: at / 1000,
    });
  };
  try {
    return await gesture({
      down: (points, at) => send('touchStart', points, at),
      move: (points, at) => send('touchMove', points, at),
      up: (at) => send('touchEnd', [], at),
    });
  } finally {
    await cdp.detach();
  }
}

export interface DragOptions {
  /** Moves after the first touch; the last one reaches `to`. */
  readonly steps?: number;
  /** A pause before each move: a finger's pace. Left out, the moves come as fast as they are handled. */
  readonly stepMs?: number;
  /** Runs with the finger still down at `to`, before it lifts. */
  readonly beforeLift?: () => Promise<void>;
}

/** One finger from `from` to `to` in even steps. */
export function drag(page: Page, from: Point, to: Point, options: DragOptions = {}): Promise<void> {
  const { steps = 8, stepMs = 0, beforeLift } = options;
  return withFingers(page, async (fingers) => {
    await fingers.down([from]);
    for (let step = 1; step <= steps; step++) {
      // The pace is the gesture: a slow drag differs from a fling.
      if (stepMs > 0) await page.waitForTimeout(stepMs);
      const share = step / steps;
      await fingers.move([{ x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share }]);
    }
    await beforeLift?.();
    await fingers.up();
  });
}

/** Two fingers on a line through `centre`, `from` apart and then `to` apart. */
export function pinch(page: Page, centre: Point, from: number, to: number, steps = 8): Promise<void> {
  const at = (distance: number) => [
    { x: centre.x - distance / 2, y: centre.y },
    { x: centre.x + distance / 2, y: centre.y },
  ];
  return withFingers(page, async (fingers) => {
    await fingers.down(at(from));
    for (let step = 1; step <= steps; step++) await fingers.move(at(from + ((to - from) * step) / steps));
    await fingers.up();
  });
}
