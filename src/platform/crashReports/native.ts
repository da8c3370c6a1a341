import { PlatformError } from '../../toolkit/errors';
import { systemLog } from '../../toolkit/logs';
import { notAvailable } from '../unavailable';
import type { CrashOptions, CrashReportsFacility } from './definitions';

const SDK = 'The crash-report SDK';

/**
 * Until the crash-report SDK is part of the Android build, the app runs as it does when the
 * client does not load: the options are checked, the app runs, and no report is ever sent.
 */
export function createNativeCrashReports(): CrashReportsFacility {
  return {
    async start(configureOptions, appRunner) {
      const options: CrashOptions = {};
      configureOptions(options);
      if (!options.dsn) throw new PlatformError('crash-dsn', 'Crash reports cannot start without a DSN.');
      systemLog(`Crash reports are off: ${notAvailable(SDK).message}`);
      appRunner();
    },
    configureScope() {
      // No client, so no scope to set.
    },
    async captureErrorReport() {
      throw notAvailable(SDK);
    },
    navigatorObserver: () => ({ didPush: () => undefined, didPop: () => undefined }),
  } satisfies CrashReportsFacility;
}
