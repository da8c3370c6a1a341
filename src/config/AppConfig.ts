/*
 * Carries the app's settings from where they are built to the code that reads them. AppConfigInit
 * is what a caller supplies and AppConfig the object passed around: its constructor takes the
 * supplied fields over one by one, and the class adds a few fixed ones that a caller cannot set.
 * Since AppConfig also satisfies AppConfigInit, a changed configuration can be made by spreading
 * an existing one into a new init, as harnessConfig does.
 */
import type { AppModule, OtherAdUnit } from './AdProvider';
import type { AnyActivity } from './Activity';
import type { AppDrawer } from './drawer';
import type {
  AdPublisherSettings,
  AppIdentitySettings,
  CrashReportSettings,
  LanguageConfig,
  LaunchNotice,
  PlatformAnalyticsSettings,
} from './settingsRecords';
import { IntPairSetting } from './settingsRecords';
import type { ThemeData } from '../toolkit/theme/data/ThemeData';

export {
  AdPublisherSettings,
  AppIdentitySettings,
  CrashReportSettings,
  LanguageConfig,
  LaunchNotice,
  PlatformAnalyticsSettings,
} from './settingsRecords';

/**
 * A new setting needs a line here, a field in the class and an assignment in the constructor; a
 * field without that assignment is not taken over, even if init has it.
 */
export interface AppConfigInit {
  readonly appName: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly activities: readonly AnyActivity[];
  readonly theme: ThemeData;
  readonly drawer: AppDrawer;
  /** The AdMob ids of the interstitial units; the ads start-up builds the units. */
  readonly interstitialAdUnitIds: readonly string[];
  readonly otherAdUnits: readonly OtherAdUnit[];
  /** The AdMob ids of the banner units. */
  readonly bannerAdUnitIds: readonly string[];
  readonly modules: readonly AppModule[];
  readonly interstitialInterval: number;
  readonly launchNotice: LaunchNotice;
  readonly initialRoute: string;
  readonly platformAnalytics: PlatformAnalyticsSettings;
  readonly flurryAndroidApiKey: string;
  readonly flurryIosApiKey: string;
  readonly appIdentity: AppIdentitySettings;
  readonly crashReporting: CrashReportSettings;
  readonly environment: string;
  readonly projectId: string;
  readonly adPublisher: AdPublisherSettings;
  readonly languageConfig?: LanguageConfig;
}

/**
 * The whole app's configuration, built once at start and shared by reference. Compares by
 * identity. Values nothing reads are carried in their places.
 */
export class AppConfig implements AppConfigInit {
  readonly appName: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly activities: readonly AnyActivity[];
  readonly theme: ThemeData;
  readonly drawer: AppDrawer;
  readonly interstitialAdUnitIds: readonly string[];
  readonly otherAdUnits: readonly OtherAdUnit[];
  readonly bannerAdUnitIds: readonly string[];
  readonly modules: readonly AppModule[];
  readonly interstitialInterval: number;
  /**
   * Fixed here and absent from AppConfigInit: when an existing AppConfig is spread into init, its
   * value for this field is ignored.
   */
  readonly intervalFlag = false;
  /**
   * Made anew for each AppConfig, so two configurations do not share the pair object.
   */
  readonly intPair = new IntPairSetting(0, 0, false);
  readonly intervalExtra: unknown = undefined;
  readonly launchNotice: LaunchNotice;
  readonly noticeExtra: unknown = undefined;
  readonly initialRoute: string;
  readonly platformAnalytics: PlatformAnalyticsSettings;
  readonly flurryAndroidApiKey: string;
  readonly flurryIosApiKey: string;
  readonly appIdentity: AppIdentitySettings;
  readonly identityExtra: unknown = undefined;
  readonly crashReporting: CrashReportSettings;
  readonly environment: string;
  readonly projectId: string;
  readonly adPublisher: AdPublisherSettings;
  readonly publisherExtraA: unknown = undefined;
  readonly publisherExtraB: unknown = undefined;
  /**
   * Typed with undefined rather than marked optional, so readers find the property declared even
   * when there is no language configuration.
   */
  readonly languageConfig: LanguageConfig | undefined;
  /**
   * Readonly without a type annotation gives the literal types true and false, so the compiler
   * knows both values.
   */
  readonly languageFlagA = true;
  readonly languageFlagB = false;

  /**
   * Nothing is checked, defaulted or copied: lists and records are taken by reference, so a caller
   * that changes one afterwards changes the configuration too.
   */
  constructor(init: AppConfigInit) {
    this.appName = init.appName;
    this.versionName = init.versionName;
    this.versionCode = init.versionCode;
    this.applicationId = init.applicationId;
    this.builderVersion = init.builderVersion;
    this.activities = init.activities;
    this.theme = init.theme;
    this.drawer = init.drawer;
    this.interstitialAdUnitIds = init.interstitialAdUnitIds;
    this.otherAdUnits = init.otherAdUnits;
    this.bannerAdUnitIds = init.bannerAdUnitIds;
    this.modules = init.modules;
    this.interstitialInterval = init.interstitialInterval;
    this.launchNotice = init.launchNotice;
    this.initialRoute = init.initialRoute;
    this.platformAnalytics = init.platformAnalytics;
    this.flurryAndroidApiKey = init.flurryAndroidApiKey;
    this.flurryIosApiKey = init.flurryIosApiKey;
    this.appIdentity = init.appIdentity;
    this.crashReporting = init.crashReporting;
    this.environment = init.environment;
    this.projectId = init.projectId;
    this.adPublisher = init.adPublisher;
    // The compiler would not report this assignment as missing, since the field's type admits
    // undefined.
    this.languageConfig = init.languageConfig;
  }
}
