/*
 * Passes the app's configuration to the SDK in a fixed order, then reports the launch. The SDK and
 * the sender are parameters with the platform's own as defaults, so a caller can hand in
 * recorders.
 */
import type { AppConfig } from '../../config/AppConfig';
import type { AnalyticsFacility } from '../../platform/analytics/definitions';
import { analytics } from '../../platform';
import { logAnalyticsEvent } from '../../platform/analytics/logAnalyticsEvent';

/** Sets up the analytics SDK and sends the launch event; nothing here is awaited. */
export function startFlurryAnalytics(
  config: AppConfig,
  sdk: AnalyticsFacility = analytics,
  logEvent: typeof logAnalyticsEvent = logAnalyticsEvent,
): void {
  sdk.build(config.flurryAndroidApiKey, config.flurryIosApiKey);
  sdk.setReportLocation(false);
  sdk.setIncludeBackgroundSessionsInMetrics(false);
  sdk.setDataSaleOptOut(true);
  sdk.setUserId(config.projectId);
  sdk.setVersionName(config.builderVersion);
  // Comes last so that the keys, the user id and the version have been handed to the SDK before
  // the event.
  void logEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.applicationId,
    projectId: config.projectId,
  });
}
