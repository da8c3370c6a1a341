import type { ReactElement } from 'react';
import type { ActivityConfig } from '../../config/ActivityConfig';
import type { BannerAdProvider } from '../../config/AdProvider';
import { BannerAdUnit } from './BannerAdUnit';
import { BannerAdView } from './BannerAdView';
import { bannerAdType } from './BannerManager';
import type { BannerManager } from './BannerManager';

/** Fisher-Yates from the last position down, with an unseeded generator. */
export function shuffleInPlace<T>(items: T[], random: () => number = Math.random): T[] {
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    const held = items[i] as T;
    items[i] = items[j] as T;
    items[j] = held;
  }
  return items;
}

export function newBannerAdView(unit: BannerAdUnit): ReactElement {
  return <BannerAdView adUnitId={unit.adUnitId} onImpression={() => unit.manager?.recordImpression(unit)} />;
}

/** Picks one of the manager's units at random for a page that asks for AdMob banners. */
export function chooseBannerView(manager: BannerManager, page: ActivityConfig): ReactElement | null {
  if (manager.units.length === 0 || page.bannerEnabled !== true) return null;
  if (!page.bannerAdTypes.includes(bannerAdType)) return null;
  const candidates: BannerAdProvider[] = shuffleInPlace([...manager.units]);
  const first = candidates[0];
  return first instanceof BannerAdUnit ? newBannerAdView(first) : null;
}
