import type { NavigatorState } from '../../toolkit/navigation/types';
import { loadedPage, preloadPage, type ChunkedPage } from '../pageChunks';

/**
 * Pushes the named route once the chunk of its page (`kind`, null for a page of the first load)
 * has settled, so the push never shows a blank page meanwhile. A failed fetch still pushes: the
 * page then shows its frame with the failure and a way to try again. Settles once the pushed
 * page is on screen, so that what lay under it no longer takes taps.
 */
export function pushOnceLoaded(
  navigator: NavigatorState,
  route: string,
  kind: ChunkedPage | null,
): Promise<void> {
  const push = (): Promise<void> => {
    void navigator.pushNamed(route);
    return navigator.drawn?.() ?? Promise.resolve();
  };
  if (kind === null || loadedPage(kind) !== null) return push();
  return preloadPage(kind).then(push, push);
}
