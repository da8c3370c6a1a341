// Wraps a facility so that every method call lands in the simulator's call log, with its result
// filled in when it settles. The call itself behaves exactly as the wrapped one.
import { recordCall, redactPositions } from './simulator/callLog';

/** Gives the arguments as they may be logged (secrets replaced). */
export type ArgRedactor = (method: string, args: readonly unknown[]) => readonly unknown[];

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

export function recorded<T extends object>(service: string, impl: T, redact?: ArgRedactor): T {
  const wrappers = new Map<PropertyKey, (...args: unknown[]) => unknown>();
  return new Proxy(impl, {
    get(target, property) {
      const value: unknown = Reflect.get(target, property, target);
      if (typeof value !== 'function' || typeof property === 'symbol') return value;
      let wrapper = wrappers.get(property);
      if (!wrapper) {
        const method = value as (...args: unknown[]) => unknown;
        wrapper = (...args: unknown[]) => {
          const handle = recordCall(service, property, redact ? redact(property, args) : args);
          let result: unknown;
          try {
            result = method.apply(target, args);
          } catch (error) {
            handle.fail(error);
            throw error;
          }
          if (isThenable(result)) result.then(handle.settle, handle.fail);
          else handle.settle(result);
          return result;
        };
        wrappers.set(property, wrapper);
      }
      return wrapper;
    },
  });
}

/** A redactor that replaces the arguments at the given positions of the named methods. */
export function redactArgs(positions: Readonly<Record<string, readonly number[]>>): ArgRedactor {
  return (method, args) => {
    const hidden = positions[method];
    return hidden ? redactPositions(args, hidden) : args;
  };
}
