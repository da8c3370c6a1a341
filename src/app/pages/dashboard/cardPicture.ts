import type { AnyActivity } from '../../../config/Activity';
import { CardTile } from '../../../config/tiles';
import { assets } from '../../../platform';

/** What a card draws for its picture asset: the card-sized rendition made beside it. */
export function cardPictureUrl(assetName: string): string {
  return assets.renditionUrl(assetName, 'card');
}

/**
 * Asks for every card's picture at once: the dashboard's card is the first screen's largest
 * element, and its background image would otherwise only be found once the page is drawn.
 */
export function preloadCardPictures(activities: readonly AnyActivity[], doc: Document = document): void {
  const urls = new Set<string>();
  for (const activity of activities) {
    for (const tile of activity.tiles.values()) {
      if (tile instanceof CardTile) urls.add(cardPictureUrl(tile.image.assetName));
    }
  }
  for (const href of urls) {
    const link = doc.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = href;
    link.setAttribute('fetchpriority', 'high');
    doc.head.append(link);
  }
}
