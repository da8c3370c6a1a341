import type { NavigationInterceptor } from '../../app/navigation/NavigationInterceptor';
import type { ActivityConfig } from '../../config/ActivityConfig';
import type { OtherAdUnit } from '../../config/AdProvider';

/** Manager of the third ad kind; made by every start-up run, never registered. */
export class OtherAdManager implements NavigationInterceptor {
  constructor(readonly units: OtherAdUnit[] = []) {}

  intercept(_page: ActivityConfig, _proceed: () => void): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigated(_page: ActivityConfig): void {}

  /** No kind of other ad unit exists, so there is nothing to start. */
  startOtherAds(): void {
    if (this.units.length === 0) return;
  }
}
