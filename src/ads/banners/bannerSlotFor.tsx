import type { ReactNode } from 'react';
import type { ActivityConfig } from '../../config/ActivityConfig';
import { BannerSlot } from './BannerSlot';

/** The banner slot of a page: nothing at all (0 x 0) unless the page has banners enabled. */
export function bannerSlotFor(config: ActivityConfig): ReactNode {
  if (!config.bannerEnabled) return <div data-testid="banner-slot-empty" style={{ width: 0, height: 0 }} />;
  return <BannerSlot pageConfig={config} />;
}
