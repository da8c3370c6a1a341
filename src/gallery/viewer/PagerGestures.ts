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
  /** The drag ended; horizontal `velocity` in pixels per millisecond over its last moments, 0 when too short to fling. */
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
/** The release velocity is measured over the moves of this last stretch of time. */
export const VELOCITY_WINDOW_MS = 100;
/** A drag whose finger travelled less than this sideways is never a fling, however fast. */
export const FLING_MIN_DISTANCE = 25;

interface Sample {
  readonly x: number;
  readonly at: number;
}

type Gesture =
  | { kind: 'none' }
  | { kind: 'pending'; start: Point }
  | { kind: 'drag'; start: Point; samples: Sample[] }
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
      this.#gesture = { kind: 'drag', start: current.start, samples: [{ x: point.x, at: now }] };
      this.#handlers.dragStart();
      return;
    }
    if (current.kind !== 'drag') return;
    addSample(current.samples, point.x, now);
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
    if (current.kind !== 'drag') return;
    addSample(current.samples, point.x, now);
    const travelled = Math.abs(point.x - current.start.x);
    this.#handlers.dragEnd(travelled < FLING_MIN_DISTANCE ? 0 : windowVelocity(current.samples));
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

/** Keeps the samples of the velocity window, plus the one just before it to span the whole window. */
function addSample(samples: Sample[], x: number, at: number): void {
  samples.push({ x, at });
  while (samples.length > 2 && (samples[1]?.at ?? at) <= at - VELOCITY_WINDOW_MS) samples.shift();
}

/**
 * Distance over time across the window. Two moves that arrive close together (a busy main thread
 * delivers them in a burst) weigh no more than the rest of the window.
 */
function windowVelocity(samples: readonly Sample[]): number {
  const [first, second] = samples;
  const last = samples.at(-1);
  if (!first || !last) return 0;
  const from = Math.max(first.at, last.at - VELOCITY_WINDOW_MS);
  const span = last.at - from;
  if (span <= 0) return 0;
  // A sample before the window gives, between it and the next, where the finger was as the window began.
  const fromX =
    first.at >= from || !second
      ? first.x
      : first.x + ((second.x - first.x) * (from - first.at)) / (second.at - first.at);
  return (last.x - fromX) / span;
}

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}
