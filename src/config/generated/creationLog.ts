import { StateError } from '../../toolkit/errors';

// Generated values are created on first read. A recorder (tests) hears each name as its
// creation completes, so the order of creation can be checked.

type CreationRecorder = (name: string) => void;

let recorder: CreationRecorder | undefined;

export function setCreationRecorder(next: CreationRecorder | undefined): void {
  recorder = next;
}

/** A process-wide value made by `make` on its first read and the same object on every later read. */
export function lazyValue<T>(name: string, make: () => T): () => T {
  let state: { readonly value: T } | 'making' | undefined;
  return () => {
    if (state === 'making') throw new StateError(`${name} is read while it is being created.`);
    if (state === undefined) {
      state = 'making';
      try {
        state = { value: make() };
      } catch (error) {
        state = undefined;
        throw error;
      }
      recorder?.(name);
    }
    return state.value;
  };
}
