import { valuesEqual } from '../equality';
import { StateError } from '../errors';

export type StateListener<S> = (state: S) => void;

/** A subscription to a stream of changes; cancelling twice is harmless. */
export interface Subscription {
  cancel(): void;
}

/**
 * Holds one immutable state and delivers changes. The first emission is always delivered; a later
 * state equal to the current one is dropped; listeners get only changes made after they subscribe;
 * a closed holder refuses emissions.
 */
export class StateHolder<S> {
  #state: S;
  #emitted = false;
  #closed = false;
  // Stored untyped so StateHolder<S> stays assignable to StateHolder<unknown>.
  readonly #listeners = new Set<(state: unknown) => void>();

  constructor(initial: S) {
    this.#state = initial;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  emit(next: S): void {
    if (this.#closed) throw new StateError('Cannot emit new states after calling close');
    if (this.#emitted && valuesEqual(next, this.#state)) return;
    this.#state = next;
    this.#emitted = true;
    for (const listener of [...this.#listeners]) listener(next);
  }

  /** Subscribes to later changes. */
  listen(listener: StateListener<S>): Subscription {
    if (this.#closed) return { cancel: () => undefined };
    const wrapped = (state: unknown): void => listener(state as S);
    this.#listeners.add(wrapped);
    return { cancel: () => this.#listeners.delete(wrapped) };
  }

  /** For useSyncExternalStore. */
  readonly subscribe = (onChange: () => void): (() => void) => {
    const subscription = this.listen(() => onChange());
    return () => subscription.cancel();
  };

  readonly getSnapshot = (): S => this.#state;

  async close(): Promise<void> {
    if (this.#closed) return;
    this.#closed = true;
    this.#listeners.clear();
    await Promise.resolve();
  }
}
