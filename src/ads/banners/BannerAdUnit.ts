import { BannerAdProvider } from '../../config/AdProvider';
import { startAdMobSdk } from '../startup/startAdMobSdk';
import type { BannerManager } from './BannerManager';

/** One AdMob banner unit. */
export class BannerAdUnit extends BannerAdProvider {
  manager: BannerManager | undefined = undefined;

  constructor(readonly adUnitId: string) {
    super();
  }

  preInit(): void {}

  initialize(): Promise<boolean> {
    return startAdMobSdk();
  }
}
