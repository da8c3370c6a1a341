import { BannerAdProvider } from '../AdProvider';

/** One AdMob banner unit. Behaviour lands with the ads work. */
export class BannerAdUnit extends BannerAdProvider {
  manager: unknown = undefined;

  constructor(readonly adUnitId: string) {
    super();
  }

  preInit(): void {}

  initialize(): Promise<boolean> {
    return Promise.resolve(true);
  }
}
