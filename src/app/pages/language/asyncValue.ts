import { atom, type Atom } from 'jotai';
import { unwrap } from 'jotai/utils';

/** An asynchronous value's condition: loading, a value, or an error. */
export type AsyncValue<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'hasError'; readonly error: unknown }
  | { readonly state: 'hasData'; readonly data: Awaited<T> };

const loading = { state: 'loading' } as const;

/** Reads an async atom without suspending: a new request shows as loading again. */
export function asyncValueOf<T>(source: Atom<T>): Atom<AsyncValue<T>> {
  const unwrapped = unwrap(source, () => loading);
  return atom((get): AsyncValue<T> => {
    try {
      const data = get(unwrapped);
      return data === loading ? loading : { state: 'hasData', data: data as Awaited<T> };
    } catch (error) {
      return { state: 'hasError', error };
    }
  });
}
