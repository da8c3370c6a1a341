import type { CrashReportsFacility } from './definitions';
import type { SentryModule } from './sentryModule';
import { createWebCrashReports } from './web';

// Loaded on demand, after the first screen, as in the browser.
let loading: Promise<SentryModule> | null = null;
const loadCapacitorSentry = (): Promise<SentryModule> =>
  (loading ??= import('./capacitorClient') as Promise<SentryModule>);

/**
 * The browser's crash reports with `@sentry/capacitor` as the client: the native SDK starts
 * from the same options, takes the scope, and sends the JavaScript reports too.
 */
export function createNativeCrashReports(
  load: () => Promise<SentryModule> = loadCapacitorSentry,
): CrashReportsFacility {
  return createWebCrashReports({ load, record: false });
}
