import { PlatformAnalytics } from '../../ads/analytics/PlatformAnalytics';
import { ValueRecord } from '../../toolkit/equality';
import { StateHolder } from '../../toolkit/state/StateHolder';

export abstract class PageOverlayState extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

export class PageOverlayHidden extends PageOverlayState {}

/** The state behind every page's overlay; it keeps its initial state. */
export class PageOverlayCubit extends StateHolder<PageOverlayState> {
  readonly flag = false;

  constructor() {
    super(new PageOverlayHidden());
    // Fails with NotInitializedError before the ads start-up has made the instance.
    void PlatformAnalytics.instance;
  }
}
