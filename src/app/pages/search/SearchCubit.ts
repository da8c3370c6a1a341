import type { ActivityConfig } from '../../../config/ActivityConfig';
import { ValueRecord } from '../../../toolkit/equality';
import { StateHolder } from '../../../toolkit/state/StateHolder';

/** One hit of a search: the page it leads to. */
export class SearchResultItem extends ValueRecord {
  constructor(readonly page: ActivityConfig) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.page];
  }
}

export abstract class SearchState extends ValueRecord {
  constructor(
    readonly items: readonly SearchResultItem[],
    readonly loading: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.items, this.loading];
  }
}

/** No search under way: the page body is shown. */
export class SearchIdle extends SearchState {
  constructor() {
    super([], false);
  }
}

export class SearchActive extends SearchState {}

export class SearchFailed extends SearchState {}

/** The results of a page's search; in this app it stays idle. */
export class SearchCubit extends StateHolder<SearchState> {
  readonly searchItems: readonly SearchResultItem[] = [];

  constructor() {
    super(new SearchIdle());
  }
}

/** Whether the results view replaces the page body. */
export function showsSearchResults(state: SearchState): boolean {
  return state instanceof SearchActive || state instanceof SearchFailed;
}
