/*
 * Puts an object on window through which a browser test drives the search bars and results. Each
 * call looks the holders up again in harnessHolders, so those made after exposeHarness ran are
 * reached too.
 */
import { CloseSearchBar, OpenSearchBar, SearchBarBloc } from '../../pages/search/SearchBarBloc';
import { SearchActive, SearchCubit, SearchFailed } from '../../pages/search/SearchCubit';

export type ResultsKind = 'failed' | 'loading' | 'empty';

/** What a browser test calls on `window.harness`. */
export interface Harness {
  openSearch(): void;
  closeSearch(): void;
  showResults(kind: ResultsKind): void;
}

declare global {
  interface Window {
    harness?: Harness;
    /** Every search bar and results holder made so far; the harness build registers them. */
    harnessHolders?: unknown[];
  }
}

/**
 * Keeps the holders of one class that are still open. Without a registry the list is empty and the
 * harness call does nothing.
 */
function live<T>(kind: abstract new (...args: never[]) => T): T[] {
  return (window.harnessHolders ?? []).filter(
    (holder): holder is T => holder instanceof kind && !(holder as { isClosed: boolean }).isClosed,
  );
}

/**
 * No kind carries results; 'loading' and 'empty' differ only in the second argument.
 */
function results(kind: ResultsKind) {
  switch (kind) {
    case 'failed':
      return new SearchFailed([], false);
    case 'loading':
      return new SearchActive([], true);
    case 'empty':
      return new SearchActive([], false);
  }
}

export function exposeHarness(): void {
  window.harness = {
    openSearch: () => live(SearchBarBloc).forEach((bloc) => bloc.add(new OpenSearchBar())),
    closeSearch: () => live(SearchBarBloc).forEach((bloc) => bloc.add(new CloseSearchBar())),
    showResults: (kind) => live(SearchCubit).forEach((cubit) => cubit.emit(results(kind))),
  };
}
