import type { TileWidget } from '../../../config/tiles';
import { listKey } from './listKey';
import { StaggeredTiles } from './StaggeredTiles';

/** The tile grid under the dashboard header; the enclosing scroll view scrolls it. */
export function DashboardTileList({ tiles, columns }: { tiles: readonly TileWidget[]; columns: number }) {
  return (
    <div data-testid="dashboard-tile-list">
      <DashboardSliverTileGrid key={listKey(tiles)} columns={columns} tiles={tiles} />
    </div>
  );
}

/** The tile grid as a part of the list's scrolling, not a scroll view of its own. */
function DashboardSliverTileGrid({ columns, tiles }: { columns: number; tiles: readonly TileWidget[] }) {
  return <StaggeredTiles columns={columns} tiles={tiles} />;
}
