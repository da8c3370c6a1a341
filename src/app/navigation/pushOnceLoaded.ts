import type { NavigatorState } from '../../toolkit/navigation/types';

/** The code of a page kept out of the first load. */
export interface PageCode {
  /** True once the code is in. */
  loaded(): boolean;
  /** Fetches the code (once; a failed fetch is tried again next time). */
  load(): Promise<unknown>;
}

/** Which route's page is kept in its own chunk; null for a page of the first load. */
export type PageCodeOf = (route: string) => PageCode | null;

let pageCodeOf: PageCodeOf = () => null;

/** Set by the composition root, which holds the pages and knows which are kept apart. */
export function providePageCode(codeOf: PageCodeOf): void {
  pageCodeOf = codeOf;
}

/**
 * Pushes the named route once the chunk of its page has settled, so the push never shows a blank
 * page meanwhile. A failed fetch still pushes: the page then shows its frame with the failure and
 * a way to try again. Settles once the pushed page is on screen, so that what lay under it no
 * longer takes taps.
 */
export function pushOnceLoaded(navigator: NavigatorState, route: string): Promise<void> {
  const push = (): Promise<void> => {
    void navigator.pushNamed(route);
    return navigator.drawn?.() ?? Promise.resolve();
  };
  const code = pageCodeOf(route);
  if (code === null || code.loaded()) return push();
  return code.load().then(push, push);
}
