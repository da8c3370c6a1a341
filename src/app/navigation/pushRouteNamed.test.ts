import { aboutConfig, dashboardConfig, galleryConfig } from '../../config/generated/activities';
import type { NavigatorState } from '../../toolkit/navigation/types';
import { pushRouteNamed } from './NavigationService';

const chunks = vi.hoisted(() => ({
  loaded: new Set<string>(),
  pending: new Map<string, { resolve: () => void; reject: (error: Error) => void }>(),
}));
vi.mock('../pageChunks', () => ({
  loadedPage: (kind: string) => (chunks.loaded.has(kind) ? {} : null),
  preloadPage: (kind: string) =>
    new Promise<void>((resolve, reject) => {
      chunks.pending.set(kind, { resolve, reject });
    }),
}));

function fakeNavigator() {
  const pushed: string[] = [];
  // A fake with only the members the code under test uses.
  const navigator = {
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
});

describe('pushRouteNamed', () => {
  it.each([
    ['a page in the first load', () => dashboardConfig(), null],
    ['a page whose chunk is in', () => galleryConfig(), 'gallery'],
  ])('pushes %s at once', async (_name, page, loaded) => {
    if (loaded) chunks.loaded.add(loaded);
    const { navigator, pushed } = fakeNavigator();
    const opened = pushRouteNamed(page(), navigator);
    expect(pushed).toEqual([page().route]);
    expect(chunks.pending.size).toBe(0);
    await opened;
  });

  it.each([
    ['gallery', () => galleryConfig(), 'arrives'],
    ['about', () => aboutConfig(), 'fails'],
  ])('pushes the %s page only once its chunk load settles (%s)', async (kind, page, outcome) => {
    const { navigator, pushed } = fakeNavigator();
    const opened = pushRouteNamed(page(), navigator);
    await Promise.resolve();
    expect(pushed).toEqual([]);
    const load = chunks.pending.get(kind);
    if (outcome === 'arrives') load?.resolve();
    else load?.reject(new Error('offline'));
    // A failed fetch still opens the page, which then fetches its chunk itself.
    await vi.waitFor(() => expect(pushed).toEqual([page().route]));
    await opened;
  });
});
