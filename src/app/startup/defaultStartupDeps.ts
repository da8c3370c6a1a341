import { startAdsAndAnalytics } from '../../ads/startup/startAdsAndAnalytics';
import { startFlurryAnalytics } from '../../ads/analytics/startFlurryAnalytics';
import { onFirebaseInitFailed, onFirebaseInitialized } from '../../ads/analytics/FirebaseAnalyticsService';
import { buildAppConfig, readGeneratedValues } from '../../config/generated/buildAppConfig';
import { settings } from '../../config/settings';
import { crashReports, firebase, openPreferences, provideFirebaseOptions, wallpaper } from '../../platform';
import { readResultRecord } from '../../gallery/wallpaper/ResultJournal';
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
  runApp: (config, startup) => {
    // Only where a wallpaper change can reload the page is there a record to look for. The build
    // check lets a browser build leave the record's reader out of its first load.
    if (import.meta.env.VITE_MISTVALE_PLATFORM !== 'android' || !wallpaper.takeLastResult) {
      runApp(config, startup);
      return;
    }
    void readResultRecord({ open: openPreferences, now: Date.now })
      .catch(() => null)
      .then((record) => runApp(config, startup, record));
  },
  startFlurryAnalytics: (config) => startFlurryAnalytics(config),
  onFirebaseInitialized,
  onFirebaseInitFailed,
};
