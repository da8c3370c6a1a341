import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ads, AdWidget } from '../../platform/ads';
import { bannerSize, defaultAdRequest } from '../../platform/ads/definitions';
import type { BannerAd } from '../../platform/ads/definitions';
import { developerLog } from '../../toolkit/logs';

export interface BannerAdViewProps {
  readonly adUnitId: string;
  readonly onImpression: () => void;
}

interface BannerAdViewState {
  readonly loaded: boolean;
  readonly failed: boolean;
}

/** One banner: blank 320 x 50 while loading, the banner once loaded, nothing after a failure. */
export function BannerAdView({ adUnitId, onImpression }: BannerAdViewProps): ReactNode {
  const [state, setState] = useState<BannerAdViewState>({ loaded: false, failed: false });
  const [ad, setAd] = useState<BannerAd | undefined>(undefined);
  const impression = useRef(onImpression);
  useEffect(() => {
    impression.current = onImpression;
  });

  // The ad is made when the view is first shown and lives as long as the view; a new unit id
  // on a rebuild is not looked at.
  const firstUnitId = useRef(adUnitId);
  useEffect(() => {
    let disposed = false;
    const created = ads.createBanner({
      adUnitId: firstUnitId.current,
      size: bannerSize,
      request: defaultAdRequest,
      listener: {
        onAdLoaded: () => {
          if (!disposed) setState({ loaded: true, failed: false });
        },
        onAdFailedToLoad: (failedAd) => {
          void ads.disposeAd(failedAd);
          if (!disposed) setState({ loaded: false, failed: true });
        },
        onAdImpression: (shown) => {
          impression.current();
          const adapter = shown.responseInfo?.mediationAdapterClassName ?? 'null';
          developerLog(`Admob banner imp ${String(shown)} loaded: ${adapter}`);
        },
      },
    });
    setAd(created);
    // A rejected call is a failed load: the slot collapses instead of keeping a blank area.
    ads.loadBanner(created).catch(() => {
      void ads.disposeAd(created);
      if (!disposed) setState({ loaded: false, failed: true });
    });
    return () => {
      disposed = true;
      void ads.disposeAd(created);
    };
  }, []);

  if (state.failed) return <div data-testid="banner-ad-failed" style={{ width: 0, height: 0 }} />;
  return (
    <div
      data-testid="banner-ad"
      style={{
        width: bannerSize.width,
        height: bannerSize.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {state.loaded && ad !== undefined ? <AdWidget ad={ad} /> : <div style={{ width: 0, height: 0 }} />}
    </div>
  );
}
