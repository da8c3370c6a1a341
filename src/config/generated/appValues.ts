import type { AppModule, OtherAdUnit } from '../AdProvider';
import { BannerAdUnit } from '../../ads/banners/BannerAdUnit';
import { InterstitialAdUnit } from '../../ads/interstitials/InterstitialAdUnit';
import { AppDrawer, DrawerDivider, DrawerPageLink } from '../drawer';
import { ScrollController } from '../ScrollController';
import { settings } from '../settings';
import { PlatformAnalyticsSettings } from '../settingsRecords';
import { dashboardConfig, galleryConfig } from './activities';
import { lazyValue } from './creationLog';

// The ad-unit lists hold mutable unit objects; the ads managers work on these very objects.

export const bannerAdUnits = lazyValue('bannerAdUnits', (): readonly BannerAdUnit[] => [
  new BannerAdUnit(settings.bannerUnitId),
]);

export const interstitialAdUnits = lazyValue('interstitialAdUnits', (): readonly InterstitialAdUnit[] => [
  new InterstitialAdUnit(settings.interstitialUnitId),
]);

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

export const moduleList = lazyValue('moduleList', (): readonly AppModule[] => []);

export const platformAnalyticsSettings = lazyValue(
  'platformAnalyticsSettings',
  () => new PlatformAnalyticsSettings(settings.analyticsEndpoint, settings.appKey, settings.shortKey, true),
);

export const otherAdUnits = lazyValue('otherAdUnits', (): readonly OtherAdUnit[] => []);
