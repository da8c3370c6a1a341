import type { AppConfig } from '../../config/AppConfig';
import type { StartupRecord } from '../../config/StartupRecord';
import { setDebugLog } from '../../toolkit/logs';
import { configureCrashOptions, configureCrashScope } from './crashReporting';
import type { StartupDeps } from './startupDeps';

const dropMessage = (): void => undefined;

/** Silences debugLog, starts the crash-report client (which runs the app runner), then sets its scope. */
export async function startApp(config: AppConfig, startup: StartupRecord, deps: StartupDeps): Promise<void> {
  setDebugLog(dropMessage);
  await deps.crashReports.start(configureCrashOptions(config), () => runAfterServices(config, startup, deps));
  // The ads start-up is still running here; launchApp has not run.
  deps.crashReports.configureScope(configureCrashScope(config));
}

/** The app runner: starts the ads start-up, chains the launch on it and returns at once. */
export function runAfterServices(config: AppConfig, startup: StartupRecord, deps: StartupDeps): void {
  const adsStarted = deps.startAdsAndAnalytics(config);
  void adsStarted.then(() => launchApp(config, startup, deps));
}

/** Runs once the ads start-up has completed; nothing here is awaited. */
export function launchApp(config: AppConfig, startup: StartupRecord, deps: StartupDeps): void {
  deps.firebase
    .initializeApp()
    .then(() => deps.onFirebaseInitialized())
    .catch((error: unknown) => deps.onFirebaseInitFailed(error));
  deps.runApp(config, startup);
  deps.startFlurryAnalytics(config);
}
