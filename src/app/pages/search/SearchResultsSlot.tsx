import { Suspense, useEffect, type ReactNode } from 'react';
import { lazyChunk, preloadAtIdle, type LazyChunk } from '../../../toolkit/chunks/lazyChunk';
import { useOnceTrue } from '../../../toolkit/chunks/useOnceTrue';

// Results are drawn only once a search has shown them; their code is fetched at idle before that.
export const searchResultsView = lazyChunk(() =>
  import('./SearchResultsView').then((module) => module.SearchResultsView),
);
export const searchResultsSliverView = lazyChunk(() =>
  import('../dashboard/SearchResultsSliverView').then((module) => module.SearchResultsSliverView),
);

/** The results layer: empty until first shown, then kept. */
export function SearchResultsSlot({ shown, chunk }: { shown: boolean; chunk: LazyChunk<object> }): ReactNode {
  const needed = useOnceTrue(shown);
  useEffect(() => preloadAtIdle(chunk.preload), [chunk]);
  if (!needed) return null;
  return (
    <Suspense fallback={null}>
      <chunk.Component />
    </Suspense>
  );
}
