import type { Activity } from '../../../config/Activity';
import type { DashboardConfig } from '../../../config/ActivityConfig';
import type { DashboardTile, TileWidget } from '../../../config/tiles';
import { NoElementError } from '../../../toolkit/errors';

/** The first activity whose route is the tile's target answers the view for the tile's host. */
export function resolveTile(tile: DashboardTile, activities: readonly Activity[]): TileWidget {
  const activity = activities.find((candidate) => candidate.config.route === tile.target);
  if (!activity) throw new NoElementError();
  return activity.tileFor(tile.host);
}

/**
 * The dashboard's tiles, resolved once per process into the shared configuration and reused by
 * identity afterwards. A failed resolution stores nothing, so the next build tries again.
 */
export function tilesFor(config: DashboardConfig, activities: readonly Activity[]): readonly TileWidget[] {
  if (config.tileCache) return config.tileCache;
  const resolved = config.tiles.map((tile) => resolveTile(tile, activities));
  config.tileCache = resolved;
  return resolved;
}
