// Cells within half a screen of the viewport are built ahead of the scroll.
const lookAheadShare = 0.5;
// Cells further than this from the viewport let their content go: a decoded picture off screen
// is memory that no one sees.
const keepShare = 1.5;

/**
 * The scroll view that lazy cells measure their distance to, with one intersection observer
 * shared by all of its cells.
 */
export class LazyRoot {
  #element: HTMLElement | null = null;
  #observer: IntersectionObserver | null = null;
  readonly #waiting = new Map<Element, () => void>();
  #farObserver: IntersectionObserver | null = null;
  readonly #kept = new Map<Element, () => void>();

  /** The attribute that marks the scroll view around the cells. */
  static readonly attribute = 'data-lazy-root';

  // Found from a cell: a parent's ref is attached only after its children's layout effects ran.
  #rootOf(cell: Element): HTMLElement | null {
    if (!this.#element?.isConnected) this.#element = cell.closest<HTMLElement>(`[${LazyRoot.attribute}]`);
    return this.#element;
  }

  /**
   * Whether `cell` lies within the visible box of the scroll view, widened by the look-ahead when
   * `ahead` is set.
   */
  isNear(cell: HTMLElement, ahead = true): boolean {
    const root = this.#rootOf(cell);
    if (!root || root.clientHeight <= 0) return false;
    const box = cell.getBoundingClientRect();
    const view = root.getBoundingClientRect();
    const margin = ahead ? view.height * lookAheadShare : 0;
    return box.bottom >= view.top - margin && box.top <= view.bottom + margin;
  }

  /** Calls `onNear` once when `cell` comes near; returns the function that stops watching. */
  whenNear(cell: HTMLElement, onNear: () => void): () => void {
    const observer = this.#ensureObserver(cell);
    if (!observer) return () => undefined;
    this.#waiting.set(cell, onNear);
    observer.observe(cell);
    return () => {
      this.#waiting.delete(cell);
      observer.unobserve(cell);
    };
  }

  /** Calls `onFar` once when `cell` is further than the kept distance; returns the function that stops watching. */
  whenFar(cell: HTMLElement, onFar: () => void): () => void {
    const root = this.#rootOf(cell);
    if (!root || typeof IntersectionObserver === 'undefined') return () => undefined;
    this.#farObserver ??= new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const gone = entry.isIntersecting ? undefined : this.#kept.get(entry.target);
          if (!gone) continue;
          this.#kept.delete(entry.target);
          this.#farObserver?.unobserve(entry.target);
          gone();
        }
      },
      { root, rootMargin: `${keepShare * 100}% 0px` },
    );
    const observer = this.#farObserver;
    this.#kept.set(cell, onFar);
    observer.observe(cell);
    return () => {
      this.#kept.delete(cell);
      observer.unobserve(cell);
    };
  }

  disconnect(): void {
    this.#observer?.disconnect();
    this.#observer = null;
    this.#farObserver?.disconnect();
    this.#farObserver = null;
    this.#element = null;
    this.#waiting.clear();
    this.#kept.clear();
  }

  #ensureObserver(cell: Element): IntersectionObserver | null {
    const root = this.#rootOf(cell);
    if (this.#observer || !root || typeof IntersectionObserver === 'undefined') return this.#observer;
    this.#observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const onNear = entry.isIntersecting ? this.#waiting.get(entry.target) : undefined;
          if (!onNear) continue;
          this.#waiting.delete(entry.target);
          this.#observer?.unobserve(entry.target);
          onNear();
        }
      },
      { root, rootMargin: `${lookAheadShare * 100}% 0px` },
    );
    return this.#observer;
  }
}
