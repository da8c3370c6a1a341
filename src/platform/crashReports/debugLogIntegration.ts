import type { addBreadcrumb, addIntegration } from '@sentry/react';
import { getDebugLog, setDebugLog } from '../../toolkit/logs';

type Integration = Parameters<typeof addIntegration>[0];

/** Wraps the current `debugLog` so each present message becomes a console breadcrumb first. */
export function debugLogIntegration(breadcrumb: typeof addBreadcrumb): Integration {
  return {
    name: 'DebugLog',
    setupOnce() {
      const wrapped = getDebugLog();
      setDebugLog((message, wrapWidth) => {
        if (message != null) breadcrumb({ category: 'console', level: 'debug', message });
        wrapped(message, wrapWidth);
      });
    },
  };
}
