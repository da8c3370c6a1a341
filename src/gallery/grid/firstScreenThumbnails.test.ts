/*
 * Checks how many thumbnails are started for a given window size.
 */
import { firstScreenThumbnails } from './firstScreenThumbnails';
import { galleryConfigOf, pictures } from '../testing/galleryFakes';

describe('firstScreenThumbnails', () => {
  it.each([
    // 412 wide: cells of 134.7 px, 7 rows of 138.7 px reach below 915.
    [412, 915, 21],
    [412, 100, 3],
    [0, 915, 0],
  ])('a %i x %i window starts %i thumbnails', (width, height, count) => {
    // With 81 pictures the slice never runs short; height 100 still gives one row of three.
    const urls = firstScreenThumbnails(galleryConfigOf(pictures(81)), width, height);
    expect(urls).toHaveLength(count);
    if (count > 0) expect(urls[0]).toMatch(/\.thumb\.webp$/);
  });
});
