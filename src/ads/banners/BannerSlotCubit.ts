/*
 * Defines the state of a banner slot, a single idle value that the holder starts with.
 */
import { ValueRecord } from '../../toolkit/equality';
import { StateHolder } from '../../toolkit/state/StateHolder';

export abstract class BannerSlotState extends ValueRecord {}

export class BannerSlotIdle extends BannerSlotState {
  /**
   * Empty because the idle state carries no data.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

/** The slot's holder; nothing changes its state. */
export class BannerSlotCubit extends StateHolder<BannerSlotState> {
  constructor() {
    super(new BannerSlotIdle());
  }
}
