/*
 * Passes integers to the current listeners and, while there are none, buffers them for the first
 * one to come.
 */
import { StateError } from '../../toolkit/errors';

/** A broadcast stream of integers that keeps its values until someone listens. */
export class IntStream {
  readonly #buffered: number[] = [];
  readonly #listeners = new Set<(value: number) => void>();
  #closed = false;

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Values added while nobody listened. */
  get buffered(): readonly number[] {
    return this.#buffered;
  }

  add(value: number): void {
    if (this.#closed) throw new StateError('Cannot add new events after calling close');
    if (this.#listeners.size === 0) this.#buffered.push(value);
    for (const listener of this.#listeners) listener(value);
  }

  listen(listener: (value: number) => void): { cancel(): void } {
    // splice empties the buffer as it replays, so old values reach one listener only.
    for (const value of this.#buffered.splice(0)) listener(value);
    this.#listeners.add(listener);
    return { cancel: () => this.#listeners.delete(listener) };
  }

  close(): void {
    // Buffered values survive closing: a later listen still receives them, while add throws.
    this.#closed = true;
    this.#listeners.clear();
  }
}
