// Frames a focus request may wait for its field to become focusable (revealed, no longer inert).
const maxFocusAttempts = 30;

/** A handle on the search field's keyboard focus, shared by the bar's states. */
export class FocusNode {
  #element: HTMLElement | null = null;
  #disposed = false;
  #wanted = false;

  attach(element: HTMLElement | null): void {
    this.#element = element;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  /**
   * Focuses the field. The request is made while the field is still collapsed (a browser refuses
   * focus there), so it stays until it lands on a later frame or the focus is removed.
   */
  requestFocus(): void {
    this.#wanted = true;
    this.#tryFocus(0);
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

  #tryFocus(attempt: number): void {
    if (!this.#wanted || this.#disposed) return;
    const element = this.#element;
    element?.focus();
    if (element !== null && document.activeElement === element) {
      this.#wanted = false;
      return;
    }
    if (attempt < maxFocusAttempts) requestAnimationFrame(() => this.#tryFocus(attempt + 1));
  }
}
