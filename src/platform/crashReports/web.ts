import type { ErrorEvent, EventHint } from '@sentry/react';
import { errorText, PlatformError } from '../../toolkit/errors';
import { firstContentfulPaint } from '../../toolkit/frames/firstPaint';
import { systemLog } from '../../toolkit/logs';
import { recorded } from '../recorded';
import { recordCall, REDACTED } from '../simulator/callLog';
import type { CrashEvent, CrashOptions, CrashReportsFacility, CrashScope } from './definitions';
import { installDebugLogBreadcrumbs } from './debugLogBreadcrumbs';
import { createEarlyCapture, type EarlyCapture } from './earlyCapture';
import { createCrashNavigatorObserver } from './navigatorObserver';
import { loadSentry, type SentryModule } from './sentryModule';

const FLUSH_TIME_LIMIT_MS = 2000;

function adaptBeforeSend(step: NonNullable<CrashOptions['beforeSend']>) {
  return (event: ErrorEvent, hint: EventHint): ErrorEvent | null =>
    step(event as unknown as CrashEvent, { ...hint, data: hint.data as unknown }) as ErrorEvent | null;
}

/**
 * `@sentry/react` with its default integrations (uncaught errors, unhandled rejections). The
 * client's script is fetched after the first screen, not before it: the integrations are in place
 * at once (breadcrumbs and uncaught errors are held), the app runs, and whatever was held reaches
 * the client when it has started. Scope changes and reports wait for that start.
 */
export function createWebCrashReports({
  load = loadSentry,
  record = true,
}: { readonly load?: () => Promise<SentryModule>; readonly record?: boolean } = {}): CrashReportsFacility {
  let early: EarlyCapture | null = null;
  let resolveStarted: (Sentry: SentryModule) => void = () => undefined;
  const started = new Promise<SentryModule>((resolve) => (resolveStarted = resolve));
  let startedClient: SentryModule | null = null;
  // Scope changes asked for before the client has started, applied in order when it does.
  const pendingScopes: ((Sentry: SentryModule) => void)[] = [];
  const addBreadcrumb: EarlyCapture['addBreadcrumb'] = (crumb) => early?.addBreadcrumb(crumb);

  const initialise = (Sentry: SentryModule, options: CrashOptions, capture: EarlyCapture): void => {
    Sentry.init({
      dsn: options.dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      beforeSend: options.beforeSend ? adaptBeforeSend(options.beforeSend) : undefined,
    });
    // The user and tags first, so that the errors held since start-up go out with them.
    startedClient = Sentry;
    for (const configure of pendingScopes.splice(0)) configure(Sentry);
    capture.release(Sentry);
    resolveStarted(Sentry);
  };

  return {
    async start(configureOptions, appRunner) {
      const options: CrashOptions = {};
      configureOptions(options);
      if (!options.dsn) throw new PlatformError('crash-dsn', 'Crash reports cannot start without a DSN.');
      if (record) recordCall('crashReports', 'init', [{ ...options, dsn: REDACTED }]).settle(null);
      const capture = (early = createEarlyCapture());
      installDebugLogBreadcrumbs(addBreadcrumb);
      // The client's script is fetched once the first screen is up.
      void firstContentfulPaint()
        .then(load)
        .then(
          (Sentry) => initialise(Sentry, options, capture),
          (error: unknown) =>
            systemLog(`Crash reports are off: the client did not load (${errorText(error)}).`),
        );
      appRunner();
    },
    configureScope(callback) {
      const configure = (Sentry: SentryModule): void => {
        const scope = Sentry.getCurrentScope();
        const adapter: CrashScope = {
          setUser: (user) => void scope.setUser(user),
          setTag: (key, value) => void scope.setTag(key, value),
        };
        callback(record ? recorded('crashReports', adapter) : adapter);
      };
      if (startedClient !== null) configure(startedClient);
      else pendingScopes.push(configure);
    },
    async captureErrorReport(error, hint, stack) {
      // A thrown non-Error carries its trace only in `stack`.
      let syntheticException: Error | undefined;
      if (!(error instanceof Error) && stack) {
        syntheticException = new Error(String(error));
        syntheticException.stack = stack;
      }
      const Sentry = await started;
      Sentry.captureException(error, { data: hint.data, syntheticException });
      await Sentry.flush(FLUSH_TIME_LIMIT_MS);
    },
    navigatorObserver: () => createCrashNavigatorObserver(addBreadcrumb),
  };
}
