import { CastError, ConcurrentModificationError, StateError, UnsupportedError } from '../toolkit/errors';

/**
 * Faults in the code itself rather than failures of input, output or the platform. Steps catch
 * only the latter; faults are left to the handler of uncaught errors.
 */
export function isProgrammingFault(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError ||
    error instanceof RangeError ||
    error instanceof StateError ||
    error instanceof CastError ||
    error instanceof UnsupportedError ||
    error instanceof ConcurrentModificationError
  );
}

export { isSocketFailure } from '../toolkit/errors';
