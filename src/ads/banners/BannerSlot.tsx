/*
 * Builds a page's banner slot by choosing a view from the shared manager's units, framing it and
 * placing the frame inside the scope that supplies the slot's cubit.
 */
import type { ReactNode } from 'react';
import type { ActivityConfig } from '../../config/ActivityConfig';
import { BannerManager } from './BannerManager';
import { BannerSlotCubit } from './BannerSlotCubit';
import { BannerSlotScope } from './BannerSlotScope';
import { buildBannerFrame } from './buildBannerFrame';
import { chooseBannerView } from './chooseBannerView';

export interface BannerSlotProps {
  readonly pageConfig: ActivityConfig;
}

/** A page's banner slot; the unit is chosen every time the slot is built. */
export function BannerSlot({ pageConfig }: BannerSlotProps): ReactNode {
  // The answer is null when no unit fits the page; the frame is still built then, as an empty
  // strip.
  const view = chooseBannerView(BannerManager.instance, pageConfig);
  return (
    <BannerSlotScope.Provider create={() => new BannerSlotCubit()}>
      {buildBannerFrame(view)}
    </BannerSlotScope.Provider>
  );
}
