import { ads } from '../../platform/ads';
import { defaultAdRequest } from '../../platform/ads/definitions';
import type { AdError, InterstitialAd } from '../../platform/ads/definitions';
import { errorText } from '../../toolkit/errors';
import { developerLog } from '../../toolkit/logs';
import { InterstitialAdProvider } from '../../config/AdProvider';
import { startAdMobSdk } from '../startup/startAdMobSdk';
import type { InterstitialManagerBase } from './InterstitialManagerBase';

/** After a failed load the unit waits this long before loading again. */
export const loadRetryDelayMs = 30000;

/** The error a load gets when the SDK rejects the call instead of answering through a callback. */
const rejectedCall = (error: unknown): AdError => ({ code: -1, message: errorText(error) });

/** One AdMob interstitial unit: keeps one ad loaded in advance and reloads after every show. */
export class InterstitialAdUnit extends InterstitialAdProvider {
  manager: InterstitialManagerBase | undefined = undefined;
  loaded = false;
  loading = false;
  ad: InterstitialAd | undefined = undefined;
  lastLoadFailureMs = 0;

  constructor(readonly adUnitId: string) {
    super();
  }

  preInit(): void {}

  initialize(): Promise<boolean> {
    return startAdMobSdk();
  }

  requestLoad(): void {
    if (Date.now() < this.lastLoadFailureMs + loadRetryDelayMs) return;
    this.loading = true;
    this.loaded = false;
    ads
      .loadInterstitial(this.adUnitId, defaultAdRequest, {
        onAdLoaded: (ad) => this.onInterstitialLoaded(ad),
        onAdFailedToLoad: (error) => this.onInterstitialLoadFailed(error),
      })
      // A rejected call is a failed load, or the unit would stay "loading" for good.
      .catch((error: unknown) => {
        if (this.loading) this.onInterstitialLoadFailed(rejectedCall(error));
      });
  }

  showIfLoaded(): void {
    if (!this.loaded) return;
    const ad = this.ad;
    if (ad !== undefined) {
      this.loaded = false;
      // A rejected call is a failed show, so the held navigation goes on.
      ads.showInterstitial(ad).catch(() => {
        if (this.ad === ad) this.onInterstitialShowFailed();
      });
    }
  }

  onInterstitialLoadFailed(_error: AdError): void {
    this.lastLoadFailureMs = Date.now();
    this.loaded = false;
    this.loading = false;
  }

  onInterstitialLoaded(ad: InterstitialAd): void {
    this.loaded = true;
    this.loading = false;
    this.ad = ad;
    ads.setFullScreenContentCallbacks(ad, {
      onAdDismissedFullScreenContent: () => this.onInterstitialDismissed(),
      onAdFailedToShowFullScreenContent: () => this.onInterstitialShowFailed(),
      onAdImpression: (shown) => this.onInterstitialImpression(shown),
    });
  }

  onInterstitialDismissed(): void {
    this.finishShow();
  }

  onInterstitialShowFailed(): void {
    this.finishShow();
  }

  onInterstitialImpression(ad: InterstitialAd): void {
    this.manager?.recordImpression(this);
    const adapter = ad.responseInfo?.mediationAdapterClassName ?? 'null';
    developerLog(`Admob interstitial imp ${String(ad)} loaded: ${adapter}`);
  }

  /** The held navigation goes first, then the ad is let go and the next one loads. */
  private finishShow(): void {
    this.manager?.runPendingContinuation();
    if (this.ad !== undefined) void ads.disposeAd(this.ad);
    this.ad = undefined;
    this.requestLoad();
  }
}
