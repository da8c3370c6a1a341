/** A handle on the search field's keyboard focus, shared by the bar's states. */
export class FocusNode {
  #element: HTMLElement | null = null;
  #disposed = false;

  attach(element: HTMLElement | null): void {
    this.#element = element;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  requestFocus(): void {
    this.#element?.focus();
  }

  unfocus(): void {
    this.#element?.blur();
  }

  dispose(): void {
    this.#disposed = true;
    this.#element = null;
  }
}
