import type { addBreadcrumb } from '@sentry/react';
import { getDebugLog, setDebugLog } from '../../toolkit/logs';

/** Wraps the current `debugLog` so each present message becomes a console breadcrumb first. */
export function installDebugLogBreadcrumbs(breadcrumb: typeof addBreadcrumb): void {
  const wrapped = getDebugLog();
  setDebugLog((message, wrapWidth) => {
    if (message != null) breadcrumb({ category: 'console', level: 'debug', message });
    wrapped(message, wrapWidth);
  });
}
