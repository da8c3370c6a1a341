import type { AppConfig } from '../../config/AppConfig';
import type {
  CrashEvent,
  CrashHint,
  CrashOptions,
  CrashScope,
} from '../../platform/crashReports/definitions';

/** "<applicationId>+<versionName>+<versionCode>@<builderVersion>", nothing between the parts. */
export function crashRelease(config: AppConfig): string {
  return `${config.applicationId}+${config.versionName}+${String(config.versionCode)}@${config.builderVersion}`;
}

/** The options callback; every option not set here keeps the client's default. */
export function configureCrashOptions(config: AppConfig): (options: CrashOptions) => void {
  return (options) => {
    options.dsn = config.crashReporting.dsn;
    options.release = crashRelease(config);
    options.beforeSend = addActivityTag;
    options.sampleRate = 0.1;
    // Recorded request URLs carry the app key; no report may take a key out of the app.
    options.secrets = [
      config.platformAnalytics.appKey,
      config.platformAnalytics.shortKey,
      config.flurryAndroidApiKey,
      config.flurryIosApiKey,
    ];
  };
}

/** Before-send step: a plain text hint becomes the "activity" tag; never drops a report. */
export function addActivityTag(event: CrashEvent, hint: CrashHint): CrashEvent {
  const activity = hint.data;
  if (typeof activity !== 'string') return event;
  if (event.tags === undefined) return { ...event, tags: { activity } };
  event.tags.activity = activity;
  return event;
}

/** The scope callback: the user, then the four tags in this order. */
export function configureCrashScope(config: AppConfig): (scope: CrashScope) => void {
  return (scope) => {
    scope.setUser({ id: config.crashReporting.userId });
    scope.setTag('builderVersion', config.builderVersion);
    scope.setTag('appId', config.applicationId);
    scope.setTag('appVersion', config.versionName);
    scope.setTag('versionCode', String(config.versionCode));
  };
}
