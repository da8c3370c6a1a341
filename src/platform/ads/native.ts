import { AdMob, BannerAdPosition, BannerAdSize } from '@capacitor-community/admob';
import type { PluginListenerHandle } from '@capacitor/core';
import type {
  AdError,
  AdsFacility,
  AdWidgetComponent,
  BannerAd,
  BannerAdListener,
  FullScreenContentCallbacks,
  InterstitialAd,
} from './definitions';

/** The calls of `@capacitor-community/admob` that the ads facility makes. */
export type AdMobPlugin = Pick<
  typeof AdMob,
  'initialize' | 'prepareInterstitial' | 'showInterstitial' | 'showBanner' | 'removeBanner' | 'addListener'
>;

type Listen = (event: string, handler: (info: unknown) => void) => Promise<PluginListenerHandle>;

export const adMobEvents = {
  interstitialShowed: 'interstitialAdShowed',
  interstitialFailedToShow: 'interstitialAdFailedToShow',
  interstitialDismissed: 'interstitialAdDismissed',
  bannerLoaded: 'bannerAdLoaded',
  bannerFailedToLoad: 'bannerAdFailedToLoad',
  bannerImpression: 'bannerAdImpression',
} as const;

/** The plugin's errors come as `{ code, message }`, a rejection's as an Error. */
function adError(info: unknown): AdError {
  const { code, message } = (info ?? {}) as { code?: unknown; message?: unknown };
  return {
    code: typeof code === 'number' ? code : 0,
    message: typeof message === 'string' ? message : String(info),
  };
}

/**
 * The ads SDK through the admob plugin. The plugin holds one interstitial and one banner at a
 * time and answers with events; they go to the ad that is current when they arrive.
 */
export function createNativeAds(plugin: AdMobPlugin = AdMob) {
  const listen = plugin.addListener.bind(plugin) as unknown as Listen;
  const fullScreen = new WeakMap<InterstitialAd, FullScreenContentCallbacks>();
  let shown: InterstitialAd | undefined;
  // Banners still on screen, the newest last: the plugin shows only the newest.
  const banners: { ad: BannerAd; listener: BannerAdListener }[] = [];
  let listening: Promise<unknown> | undefined;

  const finishShow = (run: (ad: InterstitialAd, callbacks: FullScreenContentCallbacks) => void) => {
    const ad = shown;
    shown = undefined;
    const callbacks = ad && fullScreen.get(ad);
    if (ad && callbacks) run(ad, callbacks);
  };
  const topBanner = () => banners.at(-1);

  const startListening = () =>
    (listening ??= Promise.all([
      listen(adMobEvents.interstitialShowed, () => {
        const callbacks = shown && fullScreen.get(shown);
        if (shown && callbacks) callbacks.onAdImpression(shown);
      }),
      listen(adMobEvents.interstitialDismissed, () =>
        finishShow((ad, callbacks) => callbacks.onAdDismissedFullScreenContent(ad)),
      ),
      listen(adMobEvents.interstitialFailedToShow, (info) =>
        finishShow((ad, callbacks) => callbacks.onAdFailedToShowFullScreenContent(ad, adError(info))),
      ),
      listen(adMobEvents.bannerLoaded, () => {
        const top = topBanner();
        top?.listener.onAdLoaded(top.ad);
      }),
      listen(adMobEvents.bannerFailedToLoad, (info) => {
        const top = topBanner();
        top?.listener.onAdFailedToLoad(top.ad, adError(info));
      }),
      listen(adMobEvents.bannerImpression, () => {
        const top = topBanner();
        top?.listener.onAdImpression(top.ad);
      }),
    ]));

  const showBanner = (ad: BannerAd) =>
    plugin.showBanner({
      adId: ad.adUnitId,
      adSize: BannerAdSize.BANNER,
      position: BannerAdPosition.BOTTOM_CENTER,
    });

  const facility = {
    async initialize() {
      await startListening();
      await plugin.initialize({});
      // The plugin does not hand on the adapters' states.
      return { adapterStatuses: new Map() };
    },
    async loadInterstitial(adUnitId, _request, callbacks) {
      await startListening();
      try {
        const info = await plugin.prepareInterstitial({ adId: adUnitId });
        const ad: InterstitialAd = {
          adUnitId: info.adUnitId || adUnitId,
          responseInfo: null,
          toString: () => `InterstitialAd(${adUnitId})`,
        };
        callbacks.onAdLoaded(ad);
      } catch (error) {
        callbacks.onAdFailedToLoad(adError(error));
      }
    },
    setFullScreenContentCallbacks(ad, callbacks) {
      fullScreen.set(ad, callbacks);
    },
    async showInterstitial(ad) {
      shown = ad;
      try {
        await plugin.showInterstitial();
      } catch (error) {
        // A refused show fires no event of its own that we could wait for.
        if (shown === ad)
          finishShow((_, callbacks) => callbacks.onAdFailedToShowFullScreenContent(ad, adError(error)));
      }
    },
    createBanner({ adUnitId, size, listener }) {
      const ad: BannerAd = { adUnitId, size, responseInfo: null, toString: () => `BannerAd(${adUnitId})` };
      banners.push({ ad, listener });
      return ad;
    },
    async loadBanner(ad) {
      await startListening();
      if (topBanner()?.ad !== ad) return;
      try {
        await showBanner(ad);
      } catch (error) {
        topBanner()?.listener.onAdFailedToLoad(ad, adError(error));
      }
    },
    async disposeAd(ad) {
      const index = banners.findIndex((entry) => entry.ad === ad);
      if (index < 0) return;
      const wasTop = index === banners.length - 1;
      banners.splice(index, 1);
      if (!wasTop) return;
      await plugin.removeBanner();
      // The page below gets its banner back.
      const below = topBanner();
      if (below) await facility.loadBanner(below.ad);
    },
  } satisfies AdsFacility;
  // The plugin draws the banner natively over the slot that BannerAdView keeps free for it.
  const AdWidget: AdWidgetComponent = () => null;
  return { facility, AdWidget };
}
