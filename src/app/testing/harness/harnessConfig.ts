import { DashboardActivity } from '../../../config/Activity';
import { AppConfig } from '../../../config/AppConfig';
import { LanguageConfig } from '../../../config/settingsRecords';

/** What a test asks of the configuration, from the harness page's query (`?dashboardAppBar&languageButton`). */
export interface HarnessOptions {
  /** The dashboard shows its collapsing app bar. */
  readonly dashboardAppBar: boolean;
  /** A language configuration that puts the language button in the app bars' title. */
  readonly languageButton: boolean;
}

export function harnessOptions(query: URLSearchParams): HarnessOptions {
  return { dashboardAppBar: query.has('dashboardAppBar'), languageButton: query.has('languageButton') };
}

/** The app's own configuration with the changes a test asked for. */
export function harnessConfig(config: AppConfig, options: HarnessOptions): AppConfig {
  const activities = config.activities.map((activity) =>
    activity instanceof DashboardActivity && options.dashboardAppBar
      ? new DashboardActivity(
          Object.create(activity.config, { showAppBar: { value: true } }) as typeof activity.config,
          activity.tiles,
        )
      : activity,
  );
  return new AppConfig({
    ...config,
    activities,
    languageConfig: options.languageButton ? new LanguageConfig(true) : config.languageConfig,
  });
}
