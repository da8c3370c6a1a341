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

  /**
   * `requireAnalytics` reads the analytics instance, so the cubit fails (NotInitializedError)
   * when it is made before the ads start-up has made that instance.
   */
  constructor(requireAnalytics: () => unknown) {
    super(new PageOverlayHidden());
    requireAnalytics();
  }
}
