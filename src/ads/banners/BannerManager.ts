/*
 * Keeps the shared list of banner units and reports impressions as analytics events. The shared
 * manager is created on the first read of `instance`, and bindBannerUnit hands that same object to
 * a unit as the place to record its impressions.
 */
import type { NavigationInterceptor } from '../../app/navigation/NavigationInterceptor';
import type { ActivityConfig } from '../../config/ActivityConfig';
import type { BannerAdProvider } from '../../config/AdProvider';
import { logAnalyticsEvent } from '../../platform/analytics/logAnalyticsEvent';
import type { BannerAdUnit, BannerImpressions } from './BannerAdUnit';

export const bannerAdType = 'adMobBanner';

/** Holds the banner units; as an interceptor it lets every navigation pass. */
export class BannerManager implements NavigationInterceptor, BannerImpressions {
  static #instance: BannerManager | undefined;

  static get instance(): BannerManager {
    BannerManager.#instance ??= new BannerManager();
    return BannerManager.#instance;
  }

  /**
   * Only the reference is fixed; callers push their units into the array.
   */
  readonly units: BannerAdProvider[] = [];

  intercept(_page: ActivityConfig, _proceed: () => void): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigated(_page: ActivityConfig): void {}

  recordImpression(_unit: BannerAdProvider): void {
    // The unit is not part of the event, so impressions of different units are counted together.
    void logAnalyticsEvent('v3-imp-banner-ad', { name: bannerAdType });
  }
}

export function bindBannerUnit(unit: BannerAdUnit): void {
  unit.manager = BannerManager.instance;
}
