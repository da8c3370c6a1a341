import { useState } from 'react';
import type { CellSize, TileWidget } from '../../../config/tiles';
import { TileView } from './TileView';

interface StaggeredTilesProps {
  columns: number;
  tiles: readonly TileWidget[];
}

/**
 * The tiles in a grid of `columns` equal columns with no spacing; a cell A across and B along
 * is A columns wide and B column widths high. The list and the sizes are taken once, when the
 * grid is made: a changed list reaches it only as a new grid (keyed by the list).
 */
export function StaggeredTiles({ columns, tiles }: StaggeredTilesProps) {
  const [cells] = useState<readonly { tile: TileWidget; size: CellSize }[]>(() =>
    tiles.map((tile) => ({ tile, size: tile.cellSize })),
  );
  return (
    <div
      role="list"
      style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: 0 }}
    >
      {cells.map(({ tile, size: { across, along } }, index) => {
        const span = Math.min(Math.max(1, across), columns);
        return (
          <div
            key={index}
            role="listitem"
            style={{ gridColumn: `span ${span}`, aspectRatio: `${span} / ${along}`, contain: 'paint' }}
          >
            <TileView tile={tile} />
          </div>
        );
      })}
    </div>
  );
}
