/*
 * Checks when `pushRouteNamed` pushes: at once if the page has no chunk or its chunk is in,
 * otherwise after the fetch settles, whether it succeeds or fails. The tests steer this through
 * `chunks`, where `loaded` holds the kinds already in and `pending` the fetches waiting to be
 * settled by hand.
 */
import { aboutConfig, dashboardConfig, galleryConfig } from '../../config/generated/activities';
import type { NavigatorState } from '../../toolkit/navigation/types';
import { pushRouteNamed } from './NavigationService';
import { providePageCode } from './pushOnceLoaded';

/**
 * Shared by all tests in the file, so it has to be emptied before each one.
 */
const chunks = vi.hoisted(() => ({
  loaded: new Set<string>(),
  pending: new Map<string, { resolve: () => void; reject: (error: Error) => void }>(),
}));
// The chunked pages as the app's composition root provides them, with fetches the test settles.
const chunkOfRoute = new Map([
  [galleryConfig().route, 'gallery'],
  [aboutConfig().route, 'about'],
]);

function fakeNavigator() {
  const pushed: string[] = [];
  // A fake with only the members the code under test uses.
  const navigator = {
    // The fake has no `drawn`, so the promise from `pushRouteNamed` resolves without waiting for a
    // page to be on screen.
    pushNamed: (route: string) => {
      pushed.push(route);
      return Promise.resolve(undefined);
    },
  } as unknown as NavigatorState;
  return { navigator, pushed };
}

beforeEach(() => {
  chunks.loaded.clear();
  chunks.pending.clear();
  // Replaces the module-wide lookup, which otherwise answers null for every route and would make
  // each page push at once.
  providePageCode((route) => {
    const kind = chunkOfRoute.get(route);
    if (kind === undefined) return null;
    return {
      loaded: () => chunks.loaded.has(kind),
      load: () =>
        new Promise<void>((resolve, reject) => {
          // The promise executor runs synchronously, so the entry is there as soon as `load` has
          // been called.
          chunks.pending.set(kind, { resolve, reject });
        }),
    };
  });
});

describe('pushRouteNamed', () => {
  it.each([
    ['a page in the first load', () => dashboardConfig(), null],
    ['a page whose chunk is in', () => galleryConfig(), 'gallery'],
  ])('pushes %s at once', async (_name, page, loaded) => {
    if (loaded) chunks.loaded.add(loaded);
    const { navigator, pushed } = fakeNavigator();
    const opened = pushRouteNamed(page(), navigator);
    // Checked before any await: the push must happen within the call itself.
    expect(pushed).toEqual([page().route]);
    // Nothing pending means `load` was not called.
    expect(chunks.pending.size).toBe(0);
    await opened;
  });

  it.each([
    ['gallery', () => galleryConfig(), 'arrives'],
    ['about', () => aboutConfig(), 'fails'],
  ])('pushes the %s page only once its chunk load settles (%s)', async (kind, page, outcome) => {
    const { navigator, pushed } = fakeNavigator();
    const opened = pushRouteNamed(page(), navigator);
    // Lets queued promise callbacks run, so a push that did not wait for the fetch would show up
    // here.
    await Promise.resolve();
    expect(pushed).toEqual([]);
    const load = chunks.pending.get(kind);
    // If no fetch was started, `load` is undefined, nothing settles, and the `waitFor` below
    // fails.
    if (outcome === 'arrives') load?.resolve();
    else load?.reject(new Error('offline'));
    // A failed fetch still opens the page, which then fetches its chunk itself.
    await vi.waitFor(() => expect(pushed).toEqual([page().route]));
    await opened;
  });
});
