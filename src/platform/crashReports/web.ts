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
import { scrubSecrets } from './scrubSecrets';
import { loadSentry, type SentryModule } from './sentryModule';

const FLUSH_TIME_LIMIT_MS = 2000;
/** How long a report holds its caller while the client's script is still on its way. */
export const REPORT_WAIT_WHILE_LOADING_MS = 1000;

/** A task of its own, so that evaluating the client's script and starting it are two shorter tasks. */
const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** After the first screen, once the main thread is idle (the launch notice is opening meanwhile). */
const afterFirstScreen = async (): Promise<void> => {
  await firstContentfulPaint();
  if (typeof requestIdleCallback !== 'function') return;
  await new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 1500 }));
};

export interface WebCrashReportsDeps {
  /** When the client's script may be fetched. */
  readonly whenToLoad?: () => Promise<void>;
  readonly load?: () => Promise<SentryModule>;
  /** Whether calls go to the simulator's call log; the Android build has none. */
  readonly record?: boolean;
}

function beforeSendStep(options: CrashOptions) {
  const step = options.beforeSend;
  const secrets = options.secrets ?? [];
  return (event: ErrorEvent, hint: EventHint): ErrorEvent | null => {
    // The app's crash event is its own narrow view of the client's; the client's type has more
    // members and another optionality, so the two meet only here.
    const kept = step
      ? (step(event as unknown as CrashEvent, { ...hint, data: hint.data as unknown }) as ErrorEvent | null)
      : event;
    // Breadcrumbs hold the URLs of the service requests, whose query carries the app key.
    return kept === null ? null : scrubSecrets(kept, secrets);
  };
}

type ClientState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'started'; readonly client: SentryModule }
  | { readonly kind: 'failed' };

/**
 * `@sentry/react` with its default integrations (uncaught errors, unhandled rejections). The
 * client's script is fetched after the first screen, not before it: the integrations are in place
 * at once (breadcrumbs and uncaught errors are held), the app runs, and whatever was held reaches
 * the client when it has started. Scope changes and reports wait for that start; a report holds
 * its caller only briefly, and not at all once the script has failed to load.
 */
export function createWebCrashReports(deps: WebCrashReportsDeps = {}): CrashReportsFacility {
  const whenToLoad = deps.whenToLoad ?? afterFirstScreen;
  const load = deps.load ?? loadSentry;
  const record = deps.record ?? true;
  let early: EarlyCapture | null = null;
  let state: ClientState = { kind: 'loading' };
  let settleStart: (client: SentryModule | null) => void = () => undefined;
  const started = new Promise<SentryModule | null>((resolve) => (settleStart = resolve));
  // Scope changes asked for before the client has started, applied in order when it does.
  const pendingScopes: ((Sentry: SentryModule) => void)[] = [];
  const addBreadcrumb: EarlyCapture['addBreadcrumb'] = (crumb) => {
    // The call log shows what reaches the client only as breadcrumbs, such as dropped debugLog lines.
    if (record) recordCall('crashReports', 'addBreadcrumb', [crumb]).settle(null);
    early?.addBreadcrumb(crumb);
  };

  const initialise = (Sentry: SentryModule, options: CrashOptions, capture: EarlyCapture): void => {
    Sentry.init({
      dsn: options.dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      beforeSend: beforeSendStep(options),
    });
    // The user and tags first, so that the errors held since start-up go out with them.
    state = { kind: 'started', client: Sentry };
    for (const configure of pendingScopes.splice(0)) configure(Sentry);
    capture.release(Sentry);
    settleStart(Sentry);
  };

  const send = async (Sentry: SentryModule, error: unknown, data: unknown, synthetic?: Error) => {
    Sentry.captureException(error, { data, syntheticException: synthetic });
    await Sentry.flush(FLUSH_TIME_LIMIT_MS);
  };

  return {
    async start(configureOptions, appRunner) {
      const options: CrashOptions = {};
      configureOptions(options);
      if (!options.dsn) throw new PlatformError('crash-dsn', 'Crash reports cannot start without a DSN.');
      if (record)
        recordCall('crashReports', 'init', [
          { ...options, dsn: REDACTED, secrets: options.secrets?.map(() => REDACTED) },
        ]).settle(null);
      const capture = (early = createEarlyCapture());
      installDebugLogBreadcrumbs(addBreadcrumb);
      // The client's script is fetched once the first screen is up; what happens meanwhile is held.
      void whenToLoad()
        .then(load)
        .then(async (Sentry) => (await nextTask(), Sentry))
        .then(
          (Sentry) => initialise(Sentry, options, capture),
          (error: unknown) => {
            state = { kind: 'failed' };
            pendingScopes.length = 0;
            settleStart(null);
            systemLog(`Crash reports are off: the client did not load (${errorText(error)}).`);
          },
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
      if (state.kind === 'started') configure(state.client);
      else if (state.kind === 'loading') pendingScopes.push(configure);
    },
    async captureErrorReport(error, hint, stack) {
      // A thrown non-Error carries its trace only in `stack`.
      let syntheticException: Error | undefined;
      if (!(error instanceof Error) && stack) {
        syntheticException = new Error(String(error));
        syntheticException.stack = stack;
      }
      if (state.kind === 'failed') {
        systemLog(`Crash report not sent, the client did not load: ${errorText(error)}`);
        return;
      }
      // Sent once the client is up; the caller waits for that only a short while.
      const sent = started.then((Sentry) => {
        if (Sentry !== null) return send(Sentry, error, hint.data, syntheticException);
        systemLog(`Crash report not sent, the client did not load: ${errorText(error)}`);
      });
      if (state.kind === 'started') return sent;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const waited = new Promise<void>((resolve) => {
        timer = setTimeout(resolve, REPORT_WAIT_WHILE_LOADING_MS);
      });
      await Promise.race([sent, waited]);
      clearTimeout(timer);
    },
    navigatorObserver: () => createCrashNavigatorObserver(addBreadcrumb),
  };
}
