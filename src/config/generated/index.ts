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
export { appDrawer } from './appValues';
export { buildAppConfig, launchNoticeBody } from './buildAppConfig';
// Read by the creation-order test, which imports this module afresh after each reset.
/** @public */
export { bannerAdUnitIds, interstitialAdUnitIds } from './appValues';
/** @public */
export { readGeneratedValues } from './buildAppConfig';
export { dashboardRoute, galleryRoute } from './routes';
export { appColorScheme, appTheme, dashboardPageTheme, galleryPageTheme } from './themes';
