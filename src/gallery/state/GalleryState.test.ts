/*
 * Checks the gallery's value types and small helpers without rendering anything: which states
 * carry pictures, when two states count as equal, the page size for a screen, and the static
 * content source. The tests share one two-picture list, so they can tell a list passed through by
 * reference from one that is merely equal.
 */
import { valuesEqual } from '../../toolkit/equality';
import { UnsupportedError } from '../../toolkit/errors';
import { computePageSize } from '../computePageSize';
import { ContentSourceResponse } from '../content/ContentSourceResponse';
import { StaticContentRepository } from '../content/StaticContentRepository';
import { StaticContentSourceConfig } from '../../config/GalleryImage';
import { pictures } from '../testing/galleryFakes';
import {
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoadingMore,
  GalleryLoadMoreFailed,
  GalleryMoreLoaded,
  GalleryNetworkRestored,
  GalleryRefreshFailed,
  GalleryRefreshing,
  galleryInitial,
  galleryLoading,
  galleryStatePictures,
  type GalleryState,
} from './GalleryState';
import { networkErrorMessage, noPicturesError } from './galleryMessages';

const p = pictures(2);

describe('galleryStatePictures', () => {
  // Pairs a state with the number of pictures expected from it; a new kind of state needs its own
  // row here.
  const cases: [GalleryState, number][] = [
    [galleryInitial, 0],
    [galleryLoading, 0],
    [noPicturesError, 0],
    [new GalleryLoaded(p), 2],
    [new GalleryRefreshing(p), 2],
    [new GalleryRefreshFailed(p, 't', 'm'), 2],
    [new GalleryNetworkRestored(p), 2],
    [new GalleryLoadingMore(p), 2],
    [new GalleryMoreLoaded(p), 2],
    [new GalleryLoadMoreFailed(p, 't', 'm'), 2],
  ];
  it.each(cases)('%s carries %i pictures', (state, count) => {
    const list = galleryStatePictures(state);
    expect(list).toHaveLength(count);
    // The very list must come back, not a copy. States without pictures get a fresh empty list, so
    // only their length is checked.
    if (count > 0) expect(list).toBe(p);
  });
});

describe('gallery state equality', () => {
  // The first row builds its second list anew, so equality has to look into the pictures
  // themselves. In the third, slice(1) leaves pictures 1 and 2 against 0 and 1: the lengths match
  // and only the content differs.
  it.each([
    ['same kind, equal pictures', new GalleryLoaded(p), new GalleryLoaded(pictures(2)), true],
    ['different kinds, same pictures', new GalleryLoaded(p), new GalleryRefreshing(p), false],
    ['pictures differ by one element', new GalleryLoaded(p), new GalleryLoaded(pictures(3).slice(1)), false],
    [
      'errors of equal text',
      noPicturesError,
      new GalleryError(noPicturesError.title, noPicturesError.message),
      true,
    ],
    [
      'failures differing in message',
      new GalleryRefreshFailed(p, 'Error', 'a'),
      new GalleryRefreshFailed(p, 'Error', 'b'),
      false,
    ],
    ['two initial values', galleryInitial, new GalleryInitial(), true],
  ])('%s', (_name, a, b, equal) => {
    expect(valuesEqual(a, b)).toBe(equal);
    // Equal values must share a hash code. Unequal ones may collide, so nothing is asserted for
    // them.
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  it('the network message is two lines', () => {
    expect(networkErrorMessage.split('\n')).toEqual([
      'Failed to download pictures. Is the device online?',
      'Once downloaded, the pictures will be available offline.',
    ]);
  });
});

describe('computePageSize', () => {
  it.each([
    [360, 640, 19],
    [640, 360, 8],
    [393, 851, 22],
  ])('%i x %i gives %i', (width, height, size) => {
    // Orientation matters: 360 by 640 gives 19, the same sides swapped give 8.
    expect(computePageSize({ width, height })).toBe(size);
  });

  it.each([
    [0, 640],
    [0, 0],
  ])('%i x %i fails as an unsupported operation', (width, height) => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => computePageSize({ width, height })).toThrow(UnsupportedError);
  });
});

describe('content source', () => {
  it('the static repository answers with the source list itself and no meta', async () => {
    const source = new StaticContentSourceConfig(p);
    const reply = await new StaticContentRepository(source).fetch();
    // Identity again: the repository must hand on the list without copying it.
    expect(reply.data).toBe(p);
    expect(reply.meta).toBeNull();
  });

  it('prints an empty reply', () => {
    // The omitted meta argument is printed as null.
    expect(String(new ContentSourceResponse([]))).toBe('ContentSourceResponse{data: [], meta: null}');
  });
});
