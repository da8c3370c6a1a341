import { useEffect, useState, type ReactNode } from 'react';
import { errorText } from '../toolkit/errors';
import { debugLog } from '../toolkit/logs';
import type { ChunkedPage as ChunkedPageKind, PageModules } from './pageChunks';
import { loadedPage, preloadPage } from './pageChunks';

export interface ChunkedPageProps<K extends ChunkedPageKind> {
  readonly kind: K;
  readonly render: (module: PageModules[K]) => ReactNode;
}

/**
 * Draws a page from its own chunk. Pushes through the navigation service wait for the chunk, so
 * this is blank only when a route is entered some other way, and then only until the chunk is in.
 */
export function ChunkedPage<K extends ChunkedPageKind>({ kind, render }: ChunkedPageProps<K>): ReactNode {
  const [module, setModule] = useState(() => loadedPage(kind));
  useEffect(() => {
    if (module !== null) return;
    let live = true;
    preloadPage(kind).then(
      (loaded) => {
        if (live) setModule(() => loaded);
      },
      (error: unknown) => debugLog(errorText(error)),
    );
    return () => {
      live = false;
    };
  }, [kind, module]);
  return module === null ? null : render(module);
}
