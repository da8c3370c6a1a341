import type { AppConfig } from '../../config/AppConfig';
import { BannerAdUnit } from '../banners/BannerAdUnit';
import { InterstitialAdUnit } from '../interstitials/InterstitialAdUnit';

export interface AdUnits {
  readonly banners: readonly BannerAdUnit[];
  readonly interstitials: readonly InterstitialAdUnit[];
}

/** The unit objects the ads managers work on, one per configured id, in the configuration's order. */
export function buildAdUnits(config: Pick<AppConfig, 'bannerAdUnitIds' | 'interstitialAdUnitIds'>): AdUnits {
  return {
    banners: config.bannerAdUnitIds.map((id) => new BannerAdUnit(id)),
    interstitials: config.interstitialAdUnitIds.map((id) => new InterstitialAdUnit(id)),
  };
}
