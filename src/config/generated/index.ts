// This app's generated values, each created on its first read and shared by reference.
export {
  aboutActivity,
  aboutConfig,
  activityList,
  dashboardActivity,
  dashboardConfig,
  galleryActivity,
  galleryConfig,
} from './activities';
export {
  appDrawer,
  bannerAdUnits,
  interstitialAdUnits,
  moduleList,
  otherAdUnits,
  platformAnalyticsSettings,
} from './appValues';
export {
  buildAppConfig,
  launchNoticeBody,
  readGeneratedValues,
  type GeneratedValues,
} from './buildAppConfig';
export { setCreationRecorder } from './creationLog';
export {
  assetPath,
  catalogueEntries,
  dashboardCardAssetPath,
  galleryAssetFolder,
  makeGalleryKeywords,
} from './pictures';
export { aboutRoute, dashboardRoute, galleryRoute } from './routes';
export { appColorScheme, appTheme, dashboardPageTheme, galleryPageTheme } from './themes';
