import { notAvailable } from '../unavailable';
import type { AdError, AdsFacility, AdWidgetComponent, BannerAd, BannerAdListener } from './definitions';

const SDK = 'The ads SDK';

/** Until the ads SDK is part of the Android build: no start, every load fails, nothing is shown. */
export function createNativeAds() {
  const error: AdError = { code: 0, message: notAvailable(SDK).message };
  const listeners = new WeakMap<BannerAd, BannerAdListener>();
  // Callbacks arrive later, never during the call.
  const later = (run: () => void): void => void setTimeout(run, 0);
  const facility = {
    async initialize() {
      throw notAvailable(SDK);
    },
    async loadInterstitial(_adUnitId, _request, callbacks) {
      later(() => callbacks.onAdFailedToLoad(error));
    },
    setFullScreenContentCallbacks() {
      // No interstitial ever loads, so none is shown.
    },
    async showInterstitial() {
      throw notAvailable(SDK);
    },
    createBanner({ adUnitId, size, listener }) {
      const banner: BannerAd = {
        adUnitId,
        size,
        responseInfo: null,
        toString: () => `BannerAd(${adUnitId})`,
      };
      listeners.set(banner, listener);
      return banner;
    },
    async loadBanner(ad) {
      later(() => listeners.get(ad as BannerAd)?.onAdFailedToLoad(ad as BannerAd, error));
    },
    async disposeAd(ad) {
      listeners.delete(ad as BannerAd);
    },
  } satisfies AdsFacility;
  const AdWidget: AdWidgetComponent = () => null;
  return { facility, AdWidget };
}
