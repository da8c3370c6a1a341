/*
 * Wraps one exchange with a crop worker in a promise: the request goes out, and the first reply or
 * error ends the worker and settles the promise.
 */
import type { CropReply, CropRequest } from './cropMessages';

/** Runs one crop in its own worker and resolves with the PNG bytes. */
export function cropInWorker(request: CropRequest): Promise<Uint8Array> {
  const worker = new Worker(new URL('./cropWorker.ts', import.meta.url), { type: 'module' });
  return new Promise<Uint8Array>((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<CropReply>) => {
      worker.terminate();
      if (event.data.ok) resolve(new Uint8Array(event.data.png));
      else reject(new Error(event.data.message));
    };
    worker.onerror = (event) => {
      worker.terminate();
      reject(new Error(event.message || 'The crop worker failed'));
    };
    // The buffer is transferred, not copied, so `request.bytes` is detached and unusable for the
    // caller afterwards.
    worker.postMessage(request, [request.bytes]);
  });
}
