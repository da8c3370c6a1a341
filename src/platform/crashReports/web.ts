import type { ErrorEvent, EventHint } from '@sentry/react';
import { PlatformError } from '../../toolkit/errors';
import { recorded } from '../recorded';
import { recordCall, REDACTED } from '../simulator/callLog';
import type { CrashEvent, CrashOptions, CrashReportsFacility, CrashScope } from './definitions';
import { debugLogIntegration } from './debugLogIntegration';
import { createCrashNavigatorObserver } from './navigatorObserver';
import { loadedSentry, loadSentry, type SentryModule } from './sentryModule';

const FLUSH_TIME_LIMIT_MS = 2000;

function adaptBeforeSend(step: NonNullable<CrashOptions['beforeSend']>) {
  return (event: ErrorEvent, hint: EventHint): ErrorEvent | null =>
    step(event as unknown as CrashEvent, { ...hint, data: hint.data as unknown }) as ErrorEvent | null;
}

/** `@sentry/react` with its default integrations (uncaught errors, unhandled rejections). */
export function createWebCrashReports(): CrashReportsFacility {
  // The client's script downloads while the app's own script is still being evaluated.
  void loadSentry();
  return {
    async start(configureOptions, appRunner) {
      const options: CrashOptions = {};
      configureOptions(options);
      if (!options.dsn) throw new PlatformError('crash-dsn', 'Crash reports cannot start without a DSN.');
      recordCall('crashReports', 'init', [{ ...options, dsn: REDACTED }]).settle(null);
      const Sentry = await loadSentry();
      Sentry.init({
        dsn: options.dsn,
        release: options.release,
        sampleRate: options.sampleRate,
        beforeSend: options.beforeSend ? adaptBeforeSend(options.beforeSend) : undefined,
        integrations: (defaults) => [...defaults, debugLogIntegration(Sentry.addBreadcrumb)],
      });
      appRunner();
    },
    configureScope(callback) {
      const configure = (Sentry: SentryModule): void => {
        const scope = Sentry.getCurrentScope();
        const adapter: CrashScope = {
          setUser: (user) => void scope.setUser(user),
          setTag: (key, value) => void scope.setTag(key, value),
        };
        callback(recorded('crashReports', adapter));
      };
      const Sentry = loadedSentry();
      if (Sentry !== null) configure(Sentry);
      else void loadSentry().then(configure);
    },
    async captureErrorReport(error, hint, stack) {
      // A thrown non-Error carries its trace only in `stack`.
      let syntheticException: Error | undefined;
      if (!(error instanceof Error) && stack) {
        syntheticException = new Error(String(error));
        syntheticException.stack = stack;
      }
      const Sentry = await loadSentry();
      Sentry.captureException(error, { data: hint.data, syntheticException });
      await Sentry.flush(FLUSH_TIME_LIMIT_MS);
    },
    navigatorObserver: createCrashNavigatorObserver,
  };
}
