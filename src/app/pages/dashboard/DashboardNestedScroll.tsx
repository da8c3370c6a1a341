import { useLayoutEffect, useRef, useState } from 'react';
import type { DashboardConfig } from '../../../config/ActivityConfig';
import { alphaOf, type ThemeData } from '../../../config/theme';
import type { TileWidget } from '../../../config/tiles';
import { useHolderListener, useHolderState } from '../../../toolkit/state/react';
import { AboutAction } from '../appbar/AboutAction';
import type { AppBarAction } from '../appbar/AppBarAction';
import { CrossFade } from '../CrossFade';
import { SearchBarOpen } from '../search/SearchBarBloc';
import { showsSearchResults } from '../search/SearchCubit';
import { SearchBarScope, SearchCubitScope } from '../search/searchScopes';
import { DashboardSliverAppBar } from './DashboardSliverAppBar';
import { DashboardTileList } from './DashboardTileList';
import type { HeaderAnimationController } from './headerAnimation';
import { readStoredOffset, storeOffset } from './pageStorage';
import { SearchResultsSlot, searchResultsSliverView } from '../search/SearchResultsSlot';

export const dashboardStorageKey = 'dashboard';
const headerActions: readonly AppBarAction[] = [AboutAction];
const ignoreSearch = (_text: string): void => undefined;

interface DashboardNestedScrollProps {
  config: DashboardConfig;
  theme: ThemeData;
  tiles: readonly TileWidget[];
  controller: HeaderAnimationController;
  headerHeight: number;
}

/** A header that scrolls away above a body that cross-fades between the tiles and the search results. */
export function DashboardNestedScroll({
  config,
  theme,
  tiles,
  controller,
  headerHeight,
}: DashboardNestedScrollProps) {
  const searchBar = SearchBarScope.useHolder();
  useHolderListener(searchBar, (state) =>
    state instanceof SearchBarOpen ? controller.forward() : controller.reverse(),
  );
  const searchState = useHolderState(SearchCubitScope.useHolder());
  const scroller = useRef<HTMLDivElement | null>(null);
  const [offset, setOffset] = useState(() => readStoredOffset(dashboardStorageKey));
  useLayoutEffect(() => {
    if (scroller.current) scroller.current.scrollTop = readStoredOffset(dashboardStorageKey);
  }, []);
  return (
    <div
      ref={scroller}
      data-testid="dashboard-nested-scroll"
      data-header-progress={controller.value}
      onScroll={(event) => {
        const top = event.currentTarget.scrollTop;
        storeOffset(dashboardStorageKey, top);
        setOffset(top);
      }}
      style={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ height: 0.01, flex: 'none' }} />
      <div style={{ flex: 'none' }}>
        <DashboardSliverAppBar
          actions={headerActions}
          title={config.title}
          implyLeading={config.leadingButton !== 'none'}
          elevation={alphaOf(theme.primaryColor) < 255 ? 0 : undefined}
          titleTextTheme={theme.typography.englishLike}
          expandedHeight={headerHeight}
          forceElevated={offset > 0}
          onSearch={ignoreSearch}
          shrinkOffset={offset}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <CrossFade
          first={<DashboardTileList tiles={tiles} columns={config.tileColumns} />}
          second={
            <SearchResultsSlot shown={showsSearchResults(searchState)} chunk={searchResultsSliverView} />
          }
          showSecond={showsSearchResults(searchState)}
        />
      </div>
    </div>
  );
}
