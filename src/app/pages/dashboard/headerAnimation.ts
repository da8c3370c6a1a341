/*
 * Runs the search-driven header animation: a controller moves a value between 0 and 1 with
 * animation frames and tells its listeners after each step. The hook owns one controller per
 * component, re-renders on each tick and derives the header height from the current value.
 */
import { useEffect, useReducer, useState } from 'react';

/** The toolkit's decelerate curve. */
export function decelerate(t: number): number {
  // Fast at first, then slowing: t = 0.5 gives 1 - 0.25 = 0.75.
  const u = 1 - t;
  return 1 - u * u;
}

type Listener = () => void;

/** A 0..1 animation run forwards or in reverse over a fixed duration, one tick per frame. */
export class HeaderAnimationController {
  value = 0;
  #target = 0;
  #frame: number | null = null;
  #last = 0;
  #disposed = false;
  readonly #listeners = new Set<Listener>();

  constructor(readonly durationMs: number) {}

  get isAnimating(): boolean {
    return this.#frame !== null;
  }

  forward(): void {
    this.#runTo(1);
  }

  reverse(): void {
    this.#runTo(0);
  }

  addListener(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  dispose(): void {
    // Set for good: later forward and reverse calls return without asking for a frame.
    this.#disposed = true;
    if (this.#frame !== null) cancelAnimationFrame(this.#frame);
    this.#frame = null;
    this.#listeners.clear();
  }

  #runTo(target: number): void {
    if (this.#disposed) return;
    this.#target = target;
    // With a frame pending, the new target is enough: the next tick reads it and turns round from
    // the current value, without a jump or a second frame loop.
    if (this.value === target || this.#frame !== null) return;
    this.#last = performance.now();
    this.#frame = requestAnimationFrame(this.#tick);
  }

  readonly #tick = (now: number): void => {
    // A frame's timestamp can lie before the performance.now() taken at the start, so negative
    // time counts as 0. With a duration of 400, a frame 100 ms later moves the value by 0.25.
    const step = Math.max(0, now - this.#last) / this.durationMs;
    this.#last = now;
    const direction = this.#target > this.value ? 1 : -1;
    const next = this.value + direction * step;
    // Clamped to the target, so the equality test below is sure to end the loop.
    this.value = direction > 0 ? Math.min(next, this.#target) : Math.max(next, this.#target);
    this.#frame = this.value === this.#target ? null : requestAnimationFrame(this.#tick);
    // Iterates over a copy, so a listener may unsubscribe during the round; the frame is already
    // set, so isAnimating is up to date for listeners.
    for (const listener of [...this.#listeners]) listener();
  };
}

export const headerAnimationMs = 400;
const headerFrom = 56;
const headerTo = 56;

/** The header height: 56 to 56 through the decelerate curve, so the header never changes size. */
export function headerHeightAt(value: number): number {
  return headerFrom + (headerTo - headerFrom) * decelerate(value);
}

/** The body's header animation; every tick re-renders the caller. */
export function useHeaderAnimation(): {
  headerController: HeaderAnimationController;
  headerHeight: number;
} {
  const [headerController] = useState(() => new HeaderAnimationController(headerAnimationMs));
  const [, tick] = useReducer((n: number) => n + 1, 0);
  useEffect(() => headerController.addListener(tick), [headerController]);
  useEffect(() => () => headerController.dispose(), [headerController]);
  return { headerController, headerHeight: headerHeightAt(headerController.value) };
}
