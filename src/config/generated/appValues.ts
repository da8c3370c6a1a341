/*
 * Creates the remaining lazy values of the configuration: ad unit ids, drawer, modules and
 * analytics settings. Most are built from the settings or are plain empty lists; the drawer alone
 * depends on the pages.
 */
import type { AppModule, OtherAdUnit } from '../AdProvider';
import { AppDrawer, DrawerDivider, DrawerPageLink } from '../drawer';
import { ScrollController } from '../ScrollController';
import { settings } from '../settings';
import { PlatformAnalyticsSettings } from '../settingsRecords';
import { dashboardConfig, galleryConfig } from './activities';
import { lazyValue } from './creationLog';

// The ad units by id; the ads start-up builds the unit objects the ads managers work on.

export const bannerAdUnitIds = lazyValue('bannerAdUnitIds', (): readonly string[] => [settings.bannerUnitId]);

export const interstitialAdUnitIds = lazyValue('interstitialAdUnitIds', (): readonly string[] => [
  settings.interstitialUnitId,
]);

/**
 * The links hold the same configuration objects as the activities. If the drawer were read before
 * the activity list, `dashboardConfig` would be created ahead of `galleryConfig`, reversing their
 * usual order.
 */
export const appDrawer = lazyValue(
  'appDrawer',
  () =>
    new AppDrawer({
      items: [
        new DrawerPageLink(dashboardConfig()),
        new DrawerDivider(),
        new DrawerPageLink(galleryConfig()),
      ],
      headerTitle: 'Header Title',
      headerSubtitle: '',
      scrollController: new ScrollController(0),
    }),
);

/**
 * Empty, yet still lazy, so its creation is recorded in turn like the others.
 */
export const moduleList = lazyValue('moduleList', (): readonly AppModule[] => []);

export const platformAnalyticsSettings = lazyValue(
  'platformAnalyticsSettings',
  () => new PlatformAnalyticsSettings(settings.analyticsEndpoint, settings.appKey, settings.shortKey, true),
);

export const otherAdUnits = lazyValue('otherAdUnits', (): readonly OtherAdUnit[] => []);
