import { useState, type ReactNode } from 'react';
import type { ActivityConfig } from '../config/ActivityConfig';
import { PageCodeLoader, type PageCode } from './pages/PageCodeLoader';
import type { ChunkedPage as ChunkedPageKind, PageModules } from './pageChunks';
import { loadedPage, preloadPage } from './pageChunks';

export interface ChunkedPageProps<K extends ChunkedPageKind> {
  readonly kind: K;
  /** The page's configuration: its frame is drawn while the code is missing. */
  readonly config: ActivityConfig;
  readonly render: (module: PageModules[K]) => ReactNode;
}

/**
 * Draws a page from its own chunk. Pushes wait for the chunk, so the page is seldom built before
 * it is in; when it is, the page's frame shows a ring, or the failure with "Try again".
 */
export function ChunkedPage<K extends ChunkedPageKind>({
  kind,
  config,
  render,
}: ChunkedPageProps<K>): ReactNode {
  const [code] = useState<PageCode<PageModules[K]>>(() => ({
    loaded: () => loadedPage(kind),
    load: () => preloadPage(kind),
  }));
  return <PageCodeLoader code={code} config={config} render={render} />;
}
