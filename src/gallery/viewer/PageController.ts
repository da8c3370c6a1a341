/**
 * The pager's controller. It keeps the page it rested on while no pager shows it, so a rebuilt
 * pager comes back on that page.
 */
export class PageController {
  readonly viewportFraction: number;
  #restingPage: number;
  #position: number | null = null;

  constructor(options: { initialPage: number; viewportFraction?: number }) {
    this.#restingPage = options.initialPage;
    this.viewportFraction = options.viewportFraction ?? 1;
  }

  /** The fractional page position, or null while no pager is attached. */
  get page(): number | null {
    return this.#position;
  }

  /** The page a newly attached pager starts on. */
  get restingPage(): number {
    return this.#restingPage;
  }

  attach(): void {
    this.#position = this.#restingPage;
  }

  detach(): void {
    this.#position = null;
  }

  /** Called by the pager while it moves. */
  updatePosition(position: number): void {
    this.#position = position;
  }

  /** Called by the pager when it comes to rest on a page. */
  settle(page: number): void {
    this.#restingPage = page;
    this.#position = page;
  }
}
