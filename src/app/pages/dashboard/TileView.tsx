/*
 * Picks the view for a tile by its class, testing DashboardCard before CardTile; a tile of neither
 * class draws nothing.
 */
import { CardTile, DashboardCard, type TileWidget } from '../../../config/tiles';
import { CardTileView } from './CardTileView';
import { DashboardCardView } from './DashboardCardView';

/** Draws one tile record by its kind. */
export function TileView({ tile }: { tile: TileWidget }) {
  if (tile instanceof DashboardCard) return <DashboardCardView card={tile} />;
  if (tile instanceof CardTile) return <CardTileView tile={tile} />;
  return null;
}
