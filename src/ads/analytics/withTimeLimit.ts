import { TimeoutError } from '../../toolkit/errors';

/**
 * Runs `work` with a signal that aborts after `limitMs`; the result fails with a time-out then,
 * whether or not the work listens to the signal.
 */
export function withTimeLimit<T>(limitMs: number, work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      const error = new TimeoutError(`No answer within ${limitMs / 1000} s.`);
      controller.abort(error);
      reject(error);
    }, limitMs);
  });
  return Promise.race([work(controller.signal), expired]).finally(() => clearTimeout(timer));
}
