/*
 * Tests how dashboard tiles are resolved to views and cached on the configuration. The first case
 * uses the generated configuration and activities; the others use small fakes to reach the cache,
 * the two ways to fail and duplicate routes.
 */
import type { Activity } from '../../../config/Activity';
import { dashboardConfig, galleryActivity, activityList } from '../../../config/generated';
import { DashboardCard, DashboardTile, type TileWidget } from '../../../config/tiles';
import { NoElementError } from '../../../toolkit/errors';
import { resolveTile, tilesFor } from './resolveTiles';

/**
 * The spy returns the given tile itself, so tests can compare by identity and count the calls.
 */
function fakeActivity(route: string, tile: TileWidget): Activity {
  // A fake with only the members the code under test uses.
  return { config: { route }, tileFor: vi.fn(() => tile) } as unknown as Activity;
}

/**
 * A bare record with a size suffices, because resolution never looks at the tile's class.
 */
const cell = (along: number): TileWidget => ({ cellSize: { across: 1, along } });

describe('tile resolution', () => {
  it("resolves the app's one tile to the gallery's card", () => {
    // Works on a copy with an empty cache, so that the resolution really runs and the result isn't
    // left on the configuration other tests use.
    const config = dashboardConfig().copyWith({ tileCache: undefined });
    const tiles = tilesFor(config, activityList());
    expect(tiles).toHaveLength(1);
    expect(tiles[0]).toBeInstanceOf(DashboardCard);
    // Identity, not equality: the activity has to hand out the same tile object on each call for
    // this host.
    expect(tiles[0]).toBe(galleryActivity().tileFor(config.route));
    expect(tiles[0]?.cellSize).toEqual({ across: 1, along: 2 });
  });

  it('resolves once and then hands out the very same list without asking the activities', () => {
    const gallery = fakeActivity('/g', cell(2));
    const config = dashboardConfig().copyWith({
      tiles: [new DashboardTile('/g', '/d')],
      tileCache: undefined,
    });
    const first = tilesFor(config, [gallery]);
    const second = tilesFor(config, [gallery]);
    expect(second).toBe(first);
    expect(config.tileCache).toBe(first);
    // Two calls of tilesFor but one of tileFor: the second was answered from the cache.
    expect(gallery.tileFor).toHaveBeenCalledTimes(1);
    expect(gallery.tileFor).toHaveBeenCalledWith('/d');
  });

  it('fails with no element for a missing target and caches nothing, so the next build tries again', () => {
    const config = dashboardConfig().copyWith({
      tiles: [new DashboardTile('/missing', '/d')],
      tileCache: undefined,
    });
    expect(() => tilesFor(config, [fakeActivity('/g', cell(2))])).toThrow(NoElementError);
    expect(config.tileCache).toBeUndefined();
    // The same configuration succeeds once an activity with the target route is in the list, which
    // a cached failure would prevent.
    const late = fakeActivity('/missing', cell(1));
    expect(tilesFor(config, [late])).toHaveLength(1);
  });

  it('a host without a tile fails the same way, caching nothing', () => {
    const config = dashboardConfig().copyWith({
      tiles: [new DashboardTile('/g', '/d')],
      tileCache: undefined,
    });
    // A fake with only the members the code under test uses.
    const noTile = {
      config: { route: '/g' },
      // Here the activity is found and its own error passes through unchanged, unlike the
      // NoElementError of a missing target.
      tileFor: () => {
        throw new Error('no tile');
      },
    } as unknown as Activity;
    expect(() => tilesFor(config, [noTile])).toThrow('no tile');
    expect(config.tileCache).toBeUndefined();
  });

  // The two cells are separate objects, so the identity check tells which activity answered.
  it('takes the first of two activities with the same route', () => {
    const first = cell(1);
    expect(
      resolveTile(new DashboardTile('/g', '/d'), [fakeActivity('/g', first), fakeActivity('/g', cell(3))]),
    ).toBe(first);
  });
});
