/*
 * Checks the preload links that preloadCardPictures appends to the document's head.
 */
import { activityList, galleryActivity } from '../../../config/generated/activities';
import { preloadCardPictures } from './cardPicture';

describe('preloadCardPictures', () => {
  // The links go into the shared document and would otherwise still be there for a later test.
  afterEach(() => document.head.querySelectorAll('link[rel="preload"]').forEach((link) => link.remove()));

  it('asks once, at high priority, for the card-sized rendition of each card picture', () => {
    // The gallery twice: two cards with one picture are one request.
    preloadCardPictures([...activityList(), galleryActivity()]);
    // Comparing the whole list also proves that the repeated gallery adds no second link.
    const links = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')];
    expect(links.map((link) => [link.as, link.getAttribute('fetchpriority'), link.href])).toEqual([
      ['image', 'high', expect.stringMatching(/\/file_1675777034570\.jpg\.card\.webp$/)],
    ]);
  });
});
