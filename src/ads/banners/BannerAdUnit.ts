import { BannerAdProvider } from '../../config/AdProvider';
import { startAdMobSdk } from '../startup/startAdMobSdk';

/** Where a banner's impressions are counted. */
export interface BannerImpressions {
  recordImpression(unit: BannerAdProvider): void;
}

/** One AdMob banner unit. */
export class BannerAdUnit extends BannerAdProvider {
  manager: BannerImpressions | undefined = undefined;

  constructor(readonly adUnitId: string) {
    super();
  }

  preInit(): void {}

  initialize(): Promise<boolean> {
    return startAdMobSdk();
  }
}
