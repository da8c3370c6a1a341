/**
 * Keyed work that runs one at a time: while the work under a key is under way, another start
 * under that key is refused. Taps that come twice in quick succession start the work once.
 */
export class WorkUnderWay {
  readonly #running = new Map<string, symbol>();

  isUnderWay(key: string): boolean {
    return this.#running.has(key);
  }

  /**
   * Marks `key` as under way and answers the call that ends it (harmless to call again, and it
   * never ends a later start's work), or null when the key's work is already under way.
   */
  start(key: string): (() => void) | null {
    if (this.#running.has(key)) return null;
    const token = Symbol(key);
    this.#running.set(key, token);
    return () => {
      if (this.#running.get(key) === token) this.#running.delete(key);
    };
  }

  /** Runs `task` unless the key's work is under way; the key is free again once it settles. */
  run<T>(key: string, task: () => Promise<T>): Promise<T | undefined> {
    const done = this.start(key);
    if (done === null) return Promise.resolve(undefined);
    let running: Promise<T>;
    try {
      running = task();
    } catch (error) {
      done();
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    return running.finally(done);
  }
}
