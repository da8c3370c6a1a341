/** The grid's scroll position. It keeps its offset while the grid is rebuilt, as after a reload. */
export class GridScrollController {
  offset = 0;
  #element: HTMLElement | null = null;
  readonly #listeners = new Set<() => void>();

  get element(): HTMLElement | null {
    return this.#element;
  }

  /** Binds the scroll view; it returns to the kept offset. */
  attach(element: HTMLElement): void {
    this.#element = element;
    // A new view already rests at 0; writing it anyway would force a layout mid-render.
    if (this.offset !== 0) element.scrollTop = this.offset;
  }

  detach(element: HTMLElement): void {
    if (this.#element === element) this.#element = null;
  }

  /** Moves to `offset` at once, without animation. */
  jumpTo(offset: number): void {
    this.offset = offset;
    if (this.#element) this.#element.scrollTop = offset;
  }

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Called by the scroll view on each change of its position. */
  notifyScrolled(offset: number): void {
    this.offset = offset;
    for (const listener of [...this.#listeners]) listener();
  }

  dispose(): void {
    this.#listeners.clear();
    this.#element = null;
  }
}
