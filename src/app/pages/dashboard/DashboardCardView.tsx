import { useMemo } from 'react';
import type { DashboardCard } from '../../../config/tiles';
import { useNavigator } from '../../../toolkit/navigation';
import { NavigationService } from '../../navigation/NavigationService';
import { CardTileView } from './CardTileView';

/** The card with its tap opening the target page through the navigation service. */
export function DashboardCardView({ card }: { card: DashboardCard }) {
  const navigator = useNavigator();
  const tile = useMemo(
    () => card.toCardTile(() => void NavigationService.instance.openPage(card.target, navigator)),
    [card, navigator],
  );
  return <CardTileView tile={tile} />;
}
