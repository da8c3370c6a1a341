import type { AppConfig } from '../../config/AppConfig';
import type { StartupRecord } from '../../config/StartupRecord';
import type { CrashReportsFacility } from '../../platform/crashReports/definitions';
import type { firebase } from '../../platform';
import type { PreferencesStore } from '../../platform/preferences/definitions';

/** The facilities start-up drives; tests hand in fakes to record the order of effects. */
export interface StartupDeps {
  /** The binding: device facilities become callable before the root view exists. */
  ensureBinding(): void;
  openPreferences(): Promise<PreferencesStore>;
  /** Reads the generated values in their order and builds the one `AppConfig`. */
  buildAppConfig(): AppConfig;
  crashReports: Pick<CrashReportsFacility, 'start' | 'configureScope'>;
  firebase: Pick<typeof firebase, 'initializeApp'>;
  startAdsAndAnalytics(config: AppConfig): Promise<void>;
  /** Creates the React root and renders the root view: the first frame follows. */
  runApp(config: AppConfig, startup: StartupRecord): void;
  startFlurryAnalytics(config: AppConfig): void;
  onFirebaseInitialized(): void;
  onFirebaseInitFailed(error: unknown): void;
}
