// Frames a focus request may wait, once its field is there, for it to become focusable
// (revealed, no longer inert).
const maxFocusAttempts = 30;

/** A handle on the search field's keyboard focus, shared by the bar's states. */
export class FocusNode {
  #element: HTMLElement | null = null;
  #disposed = false;
  #wanted = false;
  // Bumped by every new try, so that only the latest one goes on from frame to frame.
  #tries = 0;

  /** The field is drawn (or gone, with null); a focus asked for before it came lands now. */
  attach(element: HTMLElement | null): void {
    if (element === this.#element) return;
    this.#element = element;
    if (element !== null) this.#tryFocus(++this.#tries, 0);
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  /**
   * Focuses the field. The request may come before the field's code has arrived, or while the
   * field is still collapsed (a browser refuses focus there), so it stays until it lands or the
   * focus is removed.
   */
  requestFocus(): void {
    this.#wanted = true;
    this.#tryFocus(++this.#tries, 0);
  }

  unfocus(): void {
    this.#wanted = false;
    this.#element?.blur();
  }

  dispose(): void {
    this.#disposed = true;
    this.#wanted = false;
    this.#element = null;
  }

  #tryFocus(tries: number, attempt: number): void {
    if (!this.#wanted || this.#disposed || tries !== this.#tries) return;
    const element = this.#element;
    // No field yet: attach tries again when it comes.
    if (element === null) return;
    element.focus();
    if (document.activeElement === element) {
      this.#wanted = false;
      return;
    }
    if (attempt < maxFocusAttempts) requestAnimationFrame(() => this.#tryFocus(tries, attempt + 1));
  }
}
