import type { DashboardConfig } from '../../../config/ActivityConfig';
import type { ThemeData } from '../../../toolkit/theme/data';
import { useAppConfig } from '../../state/AppConfigContext';
import { DashboardNestedScroll } from './DashboardNestedScroll';
import { DashboardTileGrid } from './DashboardTileGrid';
import { FailedBuildBoundary } from './FailedBuildBoundary';
import { useHeaderAnimation } from './headerAnimation';
import { listKey } from './listKey';
import { tilesFor } from './resolveTiles';

interface DashboardBodyProps {
  config: DashboardConfig;
  /** The page theme the frame resolved. */
  theme: ThemeData;
}

/**
 * The dashboard's tiles: a bare grid, or a header over the tiles when the page shows an app bar.
 * A tile that cannot be resolved fails this body only.
 */
export function DashboardBody(props: DashboardBodyProps) {
  return (
    <FailedBuildBoundary>
      <DashboardBodyContent {...props} />
    </FailedBuildBoundary>
  );
}

function DashboardBodyContent({ config, theme }: DashboardBodyProps) {
  const { activities } = useAppConfig();
  const header = useHeaderAnimation();
  const tiles = tilesFor(config, activities);
  if (!config.showAppBar) {
    return <DashboardTileGrid key={listKey(tiles)} columns={config.tileColumns} tiles={tiles} />;
  }
  return (
    <DashboardNestedScroll
      config={config}
      theme={theme}
      tiles={tiles}
      headerController={header.headerController}
      headerHeight={header.headerHeight}
    />
  );
}
