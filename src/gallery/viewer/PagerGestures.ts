export interface Point {
  readonly x: number;
  readonly y: number;
}

/** What the pager does with each recognised gesture. Points are local to the pager. */
export interface PagerGestureHandlers {
  /** A second finger came down: a pinch starts from the zoom of this moment. */
  pinchStart(): void;
  pinch(startMid: Point, startDistance: number, mid: Point, distance: number): void;
  /** A finger moved beyond the tap slop: a drag starts from the zoom of this moment. */
  dragStart(): void;
  /** The drag's distance from where the finger came down. */
  drag(dx: number, dy: number): void;
  /** The drag ended; `velocity` in pixels per millisecond, smoothed. */
  dragEnd(velocity: number): void;
  /** The last finger left after a pinch, or without a gesture of its own. */
  release(): void;
  /** A single tap, once no second tap can follow. */
  tap(): void;
  doubleTap(): void;
}

export const DOUBLE_TAP_MS = 300;
const TAP_SLOP = 10;
const DOUBLE_TAP_SLOP = 40;

type Gesture =
  | { kind: 'none' }
  | { kind: 'pending'; start: Point }
  | { kind: 'drag'; start: Point; last: Point; lastAt: number; velocity: number }
  | { kind: 'pinch'; startMid: Point; startDistance: number };

/** Tells taps, double taps, drags and pinches apart from the pointers over the pager. */
export class PagerGestures {
  #handlers: PagerGestureHandlers;
  readonly #pointers = new Map<number, Point>();
  #gesture: Gesture = { kind: 'none' };
  #lastTap: { at: number; point: Point } | null = null;
  #tapTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(handlers: PagerGestureHandlers) {
    this.#handlers = handlers;
  }

  /** Replaces the handlers as the pager re-renders, so that its latest values answer. */
  setHandlers(handlers: PagerGestureHandlers): void {
    this.#handlers = handlers;
  }

  down(id: number, point: Point): void {
    this.#pointers.set(id, point);
    if (this.#pointers.size === 2) this.#startPinch();
    else if (this.#pointers.size === 1) this.#gesture = { kind: 'pending', start: point };
  }

  move(id: number, point: Point, now: number): void {
    if (!this.#pointers.has(id)) return;
    this.#pointers.set(id, point);
    const current = this.#gesture;
    if (current.kind === 'pinch') {
      const pair = this.#pair();
      if (pair) this.#handlers.pinch(current.startMid, current.startDistance, pair.mid, pair.distance);
      return;
    }
    if (current.kind === 'pending') {
      if (distance(point, current.start) < TAP_SLOP) return;
      this.#gesture = { kind: 'drag', start: current.start, last: point, lastAt: now, velocity: 0 };
      this.#handlers.dragStart();
      return;
    }
    if (current.kind !== 'drag') return;
    const dt = Math.max(1, now - current.lastAt);
    current.velocity = 0.8 * ((point.x - current.last.x) / dt) + 0.2 * current.velocity;
    current.last = point;
    current.lastAt = now;
    this.#handlers.drag(point.x - current.start.x, point.y - current.start.y);
  }

  end(id: number, point: Point, cancelled: boolean, now: number): void {
    if (!this.#pointers.delete(id)) return;
    const current = this.#gesture;
    this.#gesture = { kind: 'none' };
    if (current.kind === 'pinch' || (current.kind === 'none' && this.#pointers.size === 0)) {
      if (this.#pointers.size === 0) this.#handlers.release();
      return;
    }
    if (current.kind === 'pending' && !cancelled) this.#onTap(point, now);
    if (current.kind === 'drag') this.#handlers.dragEnd(current.velocity);
  }

  /** Drops a single tap still waiting for its time-out. */
  dispose(): void {
    this.#clearTapTimer();
  }

  #startPinch(): void {
    const pair = this.#pair();
    if (!pair) return;
    this.#gesture = { kind: 'pinch', startMid: pair.mid, startDistance: pair.distance };
    this.#lastTap = null;
    this.#handlers.pinchStart();
  }

  #pair(): { mid: Point; distance: number } | null {
    const [a, b] = [...this.#pointers.values()];
    if (!a || !b) return null;
    return { mid: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 }, distance: distance(a, b) };
  }

  #onTap(point: Point, now: number): void {
    const previous = this.#lastTap;
    this.#clearTapTimer();
    if (previous && now - previous.at < DOUBLE_TAP_MS && distance(point, previous.point) < DOUBLE_TAP_SLOP) {
      this.#lastTap = null;
      this.#handlers.doubleTap();
      return;
    }
    this.#lastTap = { at: now, point };
    this.#tapTimer = setTimeout(() => {
      this.#tapTimer = null;
      this.#handlers.tap();
    }, DOUBLE_TAP_MS);
  }

  #clearTapTimer(): void {
    if (this.#tapTimer) clearTimeout(this.#tapTimer);
    this.#tapTimer = null;
  }
}

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}
