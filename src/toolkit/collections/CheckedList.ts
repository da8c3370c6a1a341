import { ConcurrentModificationError } from '../errors';

/**
 * A growable list whose iterators fail when the list changes while they walk it (an array would
 * silently visit the new entries).
 */
export class CheckedList<T> implements Iterable<T> {
  readonly #items: T[];
  #modifications = 0;

  constructor(items: Iterable<T> = []) {
    this.#items = [...items];
  }

  get length(): number {
    return this.#items.length;
  }

  at(index: number): T | undefined {
    return this.#items.at(index);
  }

  push(...items: T[]): void {
    this.#modifications++;
    this.#items.push(...items);
  }

  toArray(): T[] {
    return [...this.#items];
  }

  *[Symbol.iterator](): Iterator<T> {
    const expected = this.#modifications;
    for (let i = 0; ; i++) {
      // Checked before every step, the last one included, so a change during the final
      // element's turn is caught as well.
      if (this.#modifications !== expected) throw new ConcurrentModificationError('list');
      if (i >= this.#items.length) return;
      yield this.#items[i] as T;
    }
  }
}
