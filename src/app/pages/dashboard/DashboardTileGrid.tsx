import type { TileWidget } from '../../../config/tiles';
import { StaggeredTiles } from './StaggeredTiles';

interface DashboardTileGridProps {
  columns: number;
  tiles: readonly TileWidget[];
}

/** The scrolling tile grid of a dashboard without an app bar. */
export function DashboardTileGrid({ columns, tiles }: DashboardTileGridProps) {
  return (
    <div
      data-testid="dashboard-tile-grid"
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', touchAction: 'pan-y' }}
    >
      <StaggeredTiles columns={columns} tiles={tiles} />
    </div>
  );
}
