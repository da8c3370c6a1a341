/*
 * Checks which errors count as network failures: time-outs, and socket errors either bare or
 * inside a chain of causes.
 */
import { isNetworkFailure, SocketError, TimeoutError } from './errors';

/**
 * Builds the chain from the inside out: depth 2 gives an Error around an Error around `cause`.
 */
const wrapped = (cause: unknown, depth = 1): Error =>
  depth === 0 ? (cause as Error) : new Error('Connection failed', { cause: wrapped(cause, depth - 1) });

const selfCaused = (): Error => {
  const error = new Error('loop');
  // Assigned afterwards because an error cannot name itself in its own constructor call. The
  // search still ends, as it looks at five errors at most.
  (error as { cause?: unknown }).cause = error;
  return error;
};

describe('isNetworkFailure', () => {
  it.each([
    ['a time-out', new TimeoutError(), true],
    ['a socket failure', new SocketError('Connection refused'), true],
    ["a socket failure in the HTTP client's error", wrapped(new SocketError('reset')), true],
    ['a socket failure wrapped twice', wrapped(new SocketError('reset'), 2), true],
    ['an error of another kind', new RangeError('bad reply'), false],
    ['an error wrapping another kind', wrapped(new RangeError('bad reply')), false],
    ['an error that is its own cause', selfCaused(), false],
    ['a thrown text', 'offline', false],
  ])('%s: %s', (_case, error, network) => {
    expect(isNetworkFailure(error)).toBe(network);
  });
});
