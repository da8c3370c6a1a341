import type { SentryModule } from './sentryModule';

type Breadcrumb = Parameters<SentryModule['addBreadcrumb']>[0];

// Enough to hold a burst of early failures without growing without bound if the client never loads.
const MAX_HELD = 50;

/**
 * Holds what happens before the client's script has arrived: breadcrumbs, and uncaught errors and
 * rejections, which reach the client once `release` hands it over.
 */
export interface EarlyCapture {
  addBreadcrumb(crumb: Breadcrumb): void;
  release(client: SentryModule): void;
}

export function createEarlyCapture(target: Window = window): EarlyCapture {
  let client: SentryModule | null = null;
  const crumbs: Breadcrumb[] = [];
  const errors: { error: unknown; type: 'onerror' | 'onunhandledrejection' }[] = [];
  const hold = <T>(list: T[], item: T): void => {
    if (list.length < MAX_HELD) list.push(item);
  };
  const onError = (event: ErrorEvent): void =>
    hold(errors, { error: event.error ?? event.message, type: 'onerror' });
  const onRejection = (event: PromiseRejectionEvent): void =>
    hold(errors, { error: event.reason, type: 'onunhandledrejection' });
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);

  return {
    addBreadcrumb(crumb) {
      if (client) client.addBreadcrumb(crumb);
      else hold(crumbs, crumb);
    },
    release(loaded) {
      // The client's own handlers are installed by now; ours would report twice.
      target.removeEventListener('error', onError);
      target.removeEventListener('unhandledrejection', onRejection);
      client = loaded;
      for (const crumb of crumbs.splice(0)) loaded.addBreadcrumb(crumb);
      for (const { error, type } of errors.splice(0)) {
        loaded.captureException(error, { mechanism: { type, handled: false } });
      }
    },
  };
}
