import { useEffect, useState } from 'react';

export type ImageLoad =
  | { readonly phase: 'loading'; readonly loaded: number; readonly expected: number | null }
  | { readonly phase: 'ready'; readonly src: string }
  | { readonly phase: 'failed' };

const starting: ImageLoad = { phase: 'loading', loaded: 0, expected: null };

/**
 * Fetches an image while counting its bytes, so a ring can show the fraction once the total is
 * known, and hands the bytes to the image element as an object URL.
 */
export function useImageLoad(url: string): ImageLoad {
  const [state, setState] = useState<{ url: string; load: ImageLoad }>({ url, load: starting });

  useEffect(() => {
    const abort = new AbortController();
    let objectUrl: string | null = null;
    const update = (load: ImageLoad): void => {
      if (!abort.signal.aborted) setState({ url, load });
    };
    void (async () => {
      try {
        const response = await fetch(url, { signal: abort.signal });
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        const length = Number(response.headers.get('content-length'));
        const expected = Number.isFinite(length) && length > 0 ? length : null;
        const chunks: Uint8Array<ArrayBuffer>[] = [];
        let loaded = 0;
        const reader = response.body?.getReader();
        if (reader) {
          for (;;) {
            const { done, value } = await reader.read();
            if (done) break;
            chunks.push(value);
            loaded += value.byteLength;
            update({ phase: 'loading', loaded, expected });
          }
        } else {
          chunks.push(new Uint8Array(await response.arrayBuffer()));
        }
        if (abort.signal.aborted) return;
        const type = response.headers.get('content-type') ?? '';
        objectUrl = URL.createObjectURL(new Blob(chunks, { type }));
        update({ phase: 'ready', src: objectUrl });
      } catch {
        update({ phase: 'failed' });
      }
    })();
    return () => {
      abort.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);

  // A new address starts over, without showing the previous picture meanwhile.
  return state.url === url ? state.load : starting;
}
