/*
 * Answers ad calls from a profile object and timers, without any ad network. An interstitial is
 * loaded, given its callbacks and then shown; the callbacks are kept per ad and looked up at the
 * show. A banner carries its own listener instead: `loadBanner` marks it loaded, and `AdWidget`
 * reports the impression once the view is visible. The profile is read at each call, so a change
 * affects later calls, while an answer already waiting on a timer keeps the mode it started with.
 */
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import type {
  AdError,
  AdsFacility,
  AdWidgetProps,
  BannerAd,
  BannerAdListener,
  FullScreenContentCallbacks,
  InitializationStatus,
  InterstitialAd,
  ResponseInfo,
} from './definitions';
import { PlatformError } from '../../toolkit/errors';
import { showOverlay } from './overlay';
import type { AdsProfile } from './profile';

/**
 * The counter belongs to the module, so ads of two facilities never share an id.
 */
let nextAdId = 1;

class SimulatedAd {
  readonly id = nextAdId++;
  disposed = false;
  constructor(
    readonly kind: string,
    readonly adUnitId: string,
    readonly responseInfo: ResponseInfo | null,
  ) {}

  toString(): string {
    return `${this.kind}#${this.id}(${this.adUnitId})`;
  }
}

class SimulatedBannerAd extends SimulatedAd implements BannerAd {
  /**
   * A plain field: setting it renders nothing, and `AdWidget` reads it when its effect runs.
   */
  loaded = false;
  impressionCounted = false;
  constructor(
    adUnitId: string,
    responseInfo: ResponseInfo | null,
    readonly size: { readonly width: number; readonly height: number },
    readonly listener: BannerAdListener,
  ) {
    super('BannerAd', adUnitId, responseInfo);
  }
}

const noFill: AdError = { code: 3, message: 'No fill.' };
const showError: AdError = { code: 1, message: 'The ad could not be shown.' };

/** What the plugin throws when the SDK refuses the call itself. */
const rejected = (call: string): PlatformError =>
  new PlatformError('ads-call-rejected', `The ads SDK rejected ${call}.`);

export interface SimulatedAds {
  readonly facility: AdsFacility;
  readonly AdWidget: (props: AdWidgetProps) => ReactNode;
}

/** Test ads driven by the profile; `onImpression` records each counted impression. */
export function createSimulatedAds(
  profile: AdsProfile,
  onImpression: (kind: 'interstitial' | 'banner', ad: InterstitialAd) => void = () => undefined,
): SimulatedAds {
  const fullScreen = new WeakMap<InterstitialAd, FullScreenContentCallbacks>();
  const later = (ms: number, run: () => void): void => void setTimeout(run, ms);
  const responseInfo = (): ResponseInfo => ({ mediationAdapterClassName: profile.mediationAdapter });

  const countBannerImpression = (ad: SimulatedBannerAd): void => {
    if (ad.impressionCounted || ad.disposed) return;
    // Set before the callbacks run, so a listener that leads back here cannot count the ad twice.
    // The flag lives on the ad, so mounting its widget again adds no impression either.
    ad.impressionCounted = true;
    onImpression('banner', ad);
    ad.listener.onAdImpression(ad);
  };

  const facility: AdsFacility = {
    initialize() {
      // With -1 the promise stays pending for good, so a caller that must go on needs its own time
      // limit.
      if (profile.adsStartMs < 0) return new Promise<InitializationStatus>(() => undefined);
      const statuses = new Map(
        Object.entries(profile.adapters).map(([name, description]) => [name, { description }] as const),
      );
      return new Promise((resolve) =>
        later(profile.adsStartMs, () => resolve({ adapterStatuses: statuses })),
      );
    },
    async loadInterstitial(adUnitId, _request, callbacks) {
      if (profile.interstitialLoad === 'reject') throw rejected('loadInterstitial');
      // The mode and response info are fixed before the delay. The returned promise resolves once
      // the timer is set; the outcome arrives later through the callbacks.
      const fails = profile.interstitialLoad === 'fail';
      const info = responseInfo();
      later(profile.adLoadMs, () => {
        if (fails) callbacks.onAdFailedToLoad(noFill);
        else callbacks.onAdLoaded(new SimulatedAd('InterstitialAd', adUnitId, info));
      });
    },
    setFullScreenContentCallbacks(ad, callbacks) {
      fullScreen.set(ad, callbacks);
    },
    async showInterstitial(ad) {
      // Looked up as the show begins: callbacks registered afterwards are not used for it, and an
      // ad without callbacks shows silently.
      const callbacks = fullScreen.get(ad);
      if (profile.interstitialShow === 'reject') throw rejected('showInterstitial');
      if (profile.interstitialShow === 'fail') {
        later(0, () => callbacks?.onAdFailedToShowFullScreenContent(ad, showError));
        return;
      }
      showOverlay({
        label: 'Test interstitial ad',
        body: 'Test interstitial ad',
        closeLabel: 'Close ad',
        onClose: () => callbacks?.onAdDismissedFullScreenContent(ad),
      });
      // The timer lets the returned promise settle before the impression is reported.
      later(0, () => {
        onImpression('interstitial', ad);
        callbacks?.onAdImpression(ad);
      });
    },
    createBanner({ adUnitId, size, listener }) {
      return new SimulatedBannerAd(adUnitId, responseInfo(), size, listener);
    },
    async loadBanner(ad) {
      const banner = ad as SimulatedBannerAd;
      if (profile.bannerLoad === 'reject') throw rejected('loadBanner');
      const fails = profile.bannerLoad === 'fail';
      later(profile.adLoadMs, () => {
        // A banner disposed during the delay gets neither callback.
        if (banner.disposed) return;
        if (fails) {
          banner.listener.onAdFailedToLoad(banner, noFill);
        } else {
          banner.loaded = true;
          banner.listener.onAdLoaded(banner);
        }
      });
    },
    async disposeAd(ad) {
      (ad as SimulatedAd).disposed = true;
    },
  };

  /** The SDK's banner view: counts one impression once the loaded banner is on screen. */
  function AdWidget({ ad }: AdWidgetProps): ReactNode {
    const element = useRef<HTMLDivElement>(null);
    useEffect(() => {
      const banner = ad as SimulatedBannerAd;
      const node = element.current;
      // The effect depends on `ad` alone, so mount the widget after `onAdLoaded`; a banner that
      // finishes loading under a mounted widget does not run the effect again.
      if (node === null || !banner.loaded) return;
      // Without an observer, as in some test environments, being mounted counts as being visible.
      if (typeof IntersectionObserver === 'undefined') {
        countBannerImpression(banner);
        return;
      }
      const observer = new IntersectionObserver((entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          observer.disconnect();
          countBannerImpression(banner);
        }
      });
      observer.observe(node);
      // Stops watching when the widget unmounts or receives another ad.
      return () => observer.disconnect();
    }, [ad]);
    return (
      <div
        ref={element}
        role="img"
        aria-label="Test banner ad"
        data-simulator="ads"
        style={{
          width: ad.size.width,
          height: ad.size.height,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: '#e8f0fe',
          color: '#1a1a1a',
          font: '12px sans-serif',
          boxSizing: 'border-box',
          border: '1px solid #5f6368',
        }}
      >
        Test ad
      </div>
    );
  }

  return { facility, AdWidget };
}
