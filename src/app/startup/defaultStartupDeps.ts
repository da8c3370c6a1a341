import { startAdsAndAnalytics } from '../../ads/startup/startAdsAndAnalytics';
import { startFlurryAnalytics } from '../../ads/analytics/startFlurryAnalytics';
import { onFirebaseInitFailed, onFirebaseInitialized } from '../../ads/analytics/FirebaseAnalyticsService';
import { buildAppConfig, readGeneratedValues } from '../../config/generated/buildAppConfig';
import { settings } from '../../config/settings';
import { crashReports, firebase, openPreferences, provideFirebaseOptions } from '../../platform';
import { installDeviceLayer } from '../../platform/installDeviceLayer';
import { preloadCardPictures } from '../pages/dashboard/cardPicture';
import { runApp } from './runApp';
import type { StartupDeps } from './startupDeps';

/** The real facilities of a start. */
export const defaultStartupDeps: StartupDeps = {
  ensureBinding: () => {
    provideFirebaseOptions(settings.firebaseWebOptions);
    installDeviceLayer();
  },
  openPreferences,
  buildAppConfig: () => {
    const config = buildAppConfig(readGeneratedValues());
    // Issued before the ads start-up, which the first frame waits for.
    preloadCardPictures(config.activities);
    return config;
  },
  crashReports,
  firebase,
  startAdsAndAnalytics,
  runApp,
  startFlurryAnalytics: (config) => startFlurryAnalytics(config),
  onFirebaseInitialized,
  onFirebaseInitFailed,
};
