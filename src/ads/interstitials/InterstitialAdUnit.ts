import { InterstitialAdProvider } from '../AdProvider';

/** One AdMob interstitial unit. Behaviour (load, show, callbacks) lands with the ads work. */
export class InterstitialAdUnit extends InterstitialAdProvider {
  manager: unknown = undefined;
  loaded = false;
  loading = false;
  ad: unknown = undefined;
  lastLoadFailureMs = 0;

  constructor(readonly adUnitId: string) {
    super();
  }

  preInit(): void {}

  initialize(): Promise<boolean> {
    return Promise.resolve(true);
  }
}
