// The crash-report client of the Android build: `@sentry/capacitor` beside `@sentry/react`, so
// that the JavaScript reports and the native SDK's share one DSN, release and scope, and reports
// leave through the native SDK. Loaded on demand, as the browser's client is.
import {
  addBreadcrumb as addNow,
  captureException as captureNow,
  flush as flushNow,
  init as capacitorInit,
} from '@sentry/capacitor';
import { init as reactInit } from '@sentry/react';
import type { SentryModule } from './sentryModule';

// The app's user and tags go where the native SDK hears of them: the isolation scope is the one
// `@sentry/capacitor` keeps in step with the native side, and every JavaScript report takes it too.
export { getIsolationScope as getCurrentScope } from '@sentry/capacitor';

// The JavaScript client exists only once the native SDK has answered its start; what comes
// before that waits for it rather than going to no client.
let markReady: () => void = () => undefined;
const ready = new Promise<void>((resolve) => (markReady = resolve));

export const init: SentryModule['init'] = (options) => {
  capacitorInit(options, (browserOptions) => {
    const client = reactInit(browserOptions);
    markReady();
    return client;
  });
  return undefined;
};

export const addBreadcrumb: SentryModule['addBreadcrumb'] = (...args) =>
  void ready.then(() => addNow(...args));

export const captureException: SentryModule['captureException'] = (...args) => {
  void ready.then(() => captureNow(...args));
  return '';
};

export const flush: SentryModule['flush'] = async (timeout) => {
  await ready;
  return flushNow(timeout);
};
