import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState, type ReactNode } from 'react';
import type { ActivityConfig } from '../../config/ActivityConfig';
import { errorText } from '../../toolkit/errors';
import { debugLog } from '../../toolkit/logs';
import { AlertPanel } from './AlertPanel';
import { PageScaffold } from './PageScaffold';

export const pageLoadFailedTitle = 'Network error';
export const pageLoadFailedMessage = 'This page could not be loaded. Is the device online?';

/** How a page's own code is fetched: `loaded` answers null until it is in. */
export interface PageCode<M> {
  loaded(): M | null;
  load(): Promise<M>;
}

export interface PageCodeLoaderProps<M> {
  readonly code: PageCode<M>;
  /** The page's configuration: its frame is drawn while the code is missing. */
  readonly config: ActivityConfig;
  readonly render: (module: M) => ReactNode;
}

type Fetch = 'loading' | 'failed';

/**
 * Draws a page from code of its own. Until the code is in, the page's frame (app bar with Back)
 * shows a ring; a failed fetch shows the failure there with "Try again", which fetches again.
 */
export function PageCodeLoader<M>({ code, config, render }: PageCodeLoaderProps<M>): ReactNode {
  const [module, setModule] = useState(() => code.loaded());
  const [fetch, setFetch] = useState<Fetch>('loading');
  useEffect(() => {
    if (module !== null || fetch !== 'loading') return;
    let live = true;
    code.load().then(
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
  }, [code, module, fetch]);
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
