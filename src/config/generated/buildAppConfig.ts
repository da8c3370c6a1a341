/*
 * Gathers the generated values and combines them with fixed texts and build settings into the
 * app's configuration. The work has two steps: the first reads each lazy value in a set order, and
 * the second only places the results in the configuration. Keeping them apart means the order of
 * properties in the second step has no effect on the order of creation.
 */
import type { AppModule, OtherAdUnit } from '../AdProvider';
import type { AnyActivity } from '../Activity';
import { AppConfig } from '../AppConfig';
import type { AppDrawer } from '../drawer';
import { settings } from '../settings';
import {
  AdPublisherSettings,
  AppIdentitySettings,
  CrashReportSettings,
  LaunchNotice,
  type PlatformAnalyticsSettings,
} from '../settingsRecords';
import type { ThemeData } from '../../toolkit/theme/data/ThemeData';
import { activityList } from './activities';
import {
  appDrawer,
  bannerAdUnitIds,
  interstitialAdUnitIds,
  moduleList,
  otherAdUnits,
  platformAnalyticsSettings,
} from './appValues';
import { dashboardRoute } from './routes';
import { appTheme } from './themes';

/**
 * A plain record, so a caller can hand `buildAppConfig` its own values in place of the generated
 * ones.
 */
export interface GeneratedValues {
  readonly activities: readonly AnyActivity[];
  readonly theme: ThemeData;
  readonly bannerAdUnitIds: readonly string[];
  readonly interstitialAdUnitIds: readonly string[];
  readonly drawer: AppDrawer;
  readonly modules: readonly AppModule[];
  readonly platformAnalytics: PlatformAnalyticsSettings;
  readonly otherAdUnits: readonly OtherAdUnit[];
}

/** Reads the generated values in start-up order; each is created on its first read. */
export function readGeneratedValues(): GeneratedValues {
  // Must stay ahead of the drawer: this read creates the gallery configuration and then the
  // dashboard's, which the drawer afterwards finds ready.
  const activities = activityList();
  const theme = appTheme();
  const banners = bannerAdUnitIds();
  const interstitials = interstitialAdUnitIds();
  const drawer = appDrawer();
  const modules = moduleList();
  const platformAnalytics = platformAnalyticsSettings();
  const others = otherAdUnits();
  // Everything has been created by now, so these properties can be reordered freely, unlike the
  // reads above.
  return {
    activities,
    theme,
    bannerAdUnitIds: banners,
    interstitialAdUnitIds: interstitials,
    drawer,
    modules,
    platformAnalytics,
    otherAdUnits: others,
  };
}

/**
 * Handed to the launch notice exactly as written; nothing in this module changes it.
 */
export const launchNoticeBody =
  'V2UgdXNlIGRldmljZSBpZGVudGlmaWVycyB0byBwZXJzb25hbGlzZSBhZHMgYW5kIHRvIGFuYWx5c2Ugb3VyIHRyYWZmaWMuIFdlIGFsc28gc2hhcmUgc3VjaCBpZGVudGlmaWVycyBhbmQgb3RoZXIgaW5mb3JtYXRpb24gZnJvbSB5b3VyIGRldmljZSB3aXRoIG91ciBhZHZlcnRpc2luZyBhbmQgYW5hbHl0aWNzIHBhcnRuZXJzLg==';

/**
 * Used for both the configuration and the identity record, so the two cannot drift apart.
 */
const applicationId = 'com.pelmor.mistvale';

/** The app's configuration, made from the generated values (read in start-up order) and literals. */
export function buildAppConfig(values: GeneratedValues = readGeneratedValues()): AppConfig {
  // The default argument is evaluated only when `values` is omitted or undefined, so passing a
  // record skips the lazy reads here. Each call makes a new configuration, but calls that use the
  // default share the same lazy objects inside it.
  return new AppConfig({
    appName: 'Mistvale Wallpapers',
    versionName: '3.1.0',
    versionCode: 3100,
    applicationId,
    builderVersion: '2.75.0',
    activities: values.activities,
    theme: values.theme,
    drawer: values.drawer,
    interstitialAdUnitIds: values.interstitialAdUnitIds,
    otherAdUnits: values.otherAdUnits,
    bannerAdUnitIds: values.bannerAdUnitIds,
    modules: values.modules,
    interstitialInterval: 180000,
    launchNotice: new LaunchNotice('Notice', launchNoticeBody),
    initialRoute: dashboardRoute,
    platformAnalytics: values.platformAnalytics,
    flurryAndroidApiKey: settings.flurryAndroidApiKey,
    flurryIosApiKey: settings.flurryIosApiKey,
    appIdentity: new AppIdentitySettings(false, false, 0, 0, applicationId, ''),
    crashReporting: new CrashReportSettings(settings.crashUserId, settings.crashDsn),
    environment: 'production',
    projectId: settings.projectId,
    adPublisher: new AdPublisherSettings(settings.adPublisherId, settings.privacyPolicyUrl),
    languageConfig: undefined,
  });
}
