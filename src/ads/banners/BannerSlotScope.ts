import { createHolderScope } from '../../toolkit/state/react';
import type { BannerSlotCubit } from './BannerSlotCubit';

/** Provides a slot's cubit, made on first read and closed with the slot. */
export const BannerSlotScope = createHolderScope<BannerSlotCubit>('BannerSlotCubit');
