import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState, type ReactNode } from 'react';
import type { ActivityConfig } from '../config/ActivityConfig';
import { errorText } from '../toolkit/errors';
import { debugLog } from '../toolkit/logs';
import { AlertPanel } from './pages/AlertPanel';
import { PageScaffold } from './pages/PageScaffold';
import type { ChunkedPage as ChunkedPageKind, PageModules } from './pageChunks';
import { loadedPage, preloadPage } from './pageChunks';

export const pageLoadFailedTitle = 'Network error';
export const pageLoadFailedMessage = 'This page could not be loaded. Is the device online?';

export interface ChunkedPageProps<K extends ChunkedPageKind> {
  readonly kind: K;
  /** The page's configuration: its frame is drawn while the code is missing. */
  readonly config: ActivityConfig;
  readonly render: (module: PageModules[K]) => ReactNode;
}

type Fetch = 'loading' | 'failed';

/**
 * Draws a page from its own chunk. Pushes wait for the chunk, so the page is seldom built before
 * it is in; when it is, the page's frame (app bar with Back) shows a ring, and a failed fetch
 * shows the failure there with "Try again", which fetches again.
 */
export function ChunkedPage<K extends ChunkedPageKind>({
  kind,
  config,
  render,
}: ChunkedPageProps<K>): ReactNode {
  const [module, setModule] = useState(() => loadedPage(kind));
  const [fetch, setFetch] = useState<Fetch>('loading');
  useEffect(() => {
    if (module !== null || fetch !== 'loading') return;
    let live = true;
    preloadPage(kind).then(
      (loaded) => {
        if (live) setModule(() => loaded);
      },
      (error: unknown) => {
        debugLog(errorText(error));
        if (live) setFetch('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [kind, module, fetch]);
  if (module !== null) return render(module);
  const body =
    fetch === 'failed' ? (
      <AlertPanel
        title={pageLoadFailedTitle}
        message={pageLoadFailedMessage}
        onRetry={() => setFetch('loading')}
      />
    ) : (
      <CircularProgress size={36} thickness={(4 * 44) / 36} aria-label="Loading the page" />
    );
  return (
    <PageScaffold
      config={config}
      body={
        <div
          data-testid="page-code-missing"
          style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          {body}
        </div>
      }
    />
  );
}
