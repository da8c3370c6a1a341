import { developerLog } from '../../toolkit/logs';
import type { GridScrollController } from './GridScrollController';
import { reachedScrollEnd } from './scrollEnd';

export interface Paginated {
  loadNextPage(): Promise<void>;
}

export function triggerPagination(list: Paginated): void {
  developerLog('onPaginationTriggered');
  void list.loadNextPage();
}

/**
 * Attaches `onGalleryScroll` to the controller: scrolling onto the end of the list, towards it,
 * triggers the next page. Returns the detach function.
 */
export function attachGalleryScroll(controller: GridScrollController, list: Paginated): () => void {
  let previousOffset = controller.offset;
  const onGalleryScroll = (): void => {
    const element = controller.element;
    if (!element) return;
    const offset = element.scrollTop;
    const maxOffset = Math.max(0, element.scrollHeight - element.clientHeight);
    const last = previousOffset;
    previousOffset = offset;
    if (reachedScrollEnd({ offset, maxOffset }, last)) triggerPagination(list);
  };
  return controller.addListener(onGalleryScroll);
}
