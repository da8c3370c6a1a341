/** A value fetched once (a chunk, a module); a failed fetch is forgotten so the next call tries again. */
export interface OnceLoader<T> {
  /** The value once fetched, else undefined. */
  loaded(): T | undefined;
  /** Fetches on first call and shares that fetch; after a failure the next call fetches anew. */
  load(): Promise<T>;
}

export function loadOnce<T>(fetch: () => Promise<T>): OnceLoader<T> {
  let value: { readonly current: T } | undefined;
  let pending: Promise<T> | undefined;
  return {
    loaded: () => value?.current,
    load: () => {
      if (value !== undefined) return Promise.resolve(value.current);
      pending ??= fetch().then(
        (current) => {
          value = { current };
          return current;
        },
        (error: unknown) => {
          // Offline for a moment, or a chunk gone after an update: the next call tries again.
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}
