/*
 * Renders one scrolling element that holds the header and, below it, a body showing either the
 * tiles or the search results. The scroll offset lives twice: in React state, where it drives the
 * header's elevation and shrink offset, and in the route's page storage, from which a remounted
 * view starts again. Two search holders steer the rest: the search bar's state runs the header
 * animation, and the search cubit's state picks the side of the cross-fade.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import type { DashboardConfig } from '../../../config/ActivityConfig';
import { alphaOf, type ThemeData } from '../../../toolkit/theme/data';
import type { TileWidget } from '../../../config/tiles';
import { useHolderListener, useHolderState } from '../../../toolkit/state/react';
import { AboutAction } from '../appbar/AboutAction';
import type { AppBarAction } from '../appbar/AppBarAction';
import { CrossFade } from '../CrossFade';
import { SearchBarOpen } from '../search/SearchBarBloc';
import { showsSearchResults } from '../search/SearchCubit';
import { SearchBarScope, SearchCubitScope } from '../search/searchScopes';
import { useMediaData } from '../../../toolkit/media/useMediaData';
import { useLocale } from '../../../toolkit/localization/LocaleScope';
import { scriptCategoryOf } from '../../../toolkit/localization/scriptCategory';
import { useRoute } from '../../../toolkit/navigation/hooks';
import { headerMaxExtent } from './DashboardHeaderDelegate';
import { DashboardSliverAppBar } from './DashboardSliverAppBar';
import { DashboardTileList } from './DashboardTileList';
import type { HeaderAnimationController } from './headerAnimation';
import { readStoredOffset, storeOffset } from './pageStorage';
import { SearchResultsSlot, searchResultsSliverView } from '../search/SearchResultsSlot';

export const dashboardStorageKey = 'dashboard';
/**
 * Kept at module level so that each render passes the same array: the app bar memoises its
 * laid-out action views on this identity, and an inline array would lay them out again on every
 * scroll event.
 */
const headerActions: readonly AppBarAction[] = [AboutAction];
const ignoreSearch = (_text: string): void => undefined;
// The empty sliver above the header.
const leadingGap = 0.01;

/**
 * Whether the body under the header has scrolled: the outer part (the gap and the header, which
 * neither stays nor floats) scrolls first, so the body moves only past its whole extent.
 */
export function innerBodyScrolled(offset: number, topPadding: number, expandedHeight: number): boolean {
  // The comparison is strict and includes the gap: with a header extent of 80 the limit is 80.01,
  // so an offset of 80 gives false and 81 gives true.
  return offset > leadingGap + headerMaxExtent(topPadding, expandedHeight);
}

interface DashboardNestedScrollProps {
  config: DashboardConfig;
  /**
   * A primary colour with an alpha below 255 gives the header an elevation of 0; at 255 no
   * elevation is passed.
   */
  theme: ThemeData;
  tiles: readonly TileWidget[];
  /**
   * Its value is read at render time and nothing here subscribes to it, so the caller has to
   * re-render on each tick, as useHeaderAnimation does.
   */
  headerController: HeaderAnimationController;
  headerHeight: number;
}

/** A header that scrolls away above a body that cross-fades between the tiles and the search results. */
export function DashboardNestedScroll({
  config,
  theme,
  tiles,
  headerController,
  headerHeight,
}: DashboardNestedScrollProps) {
  const searchBar = SearchBarScope.useHolder();
  useHolderListener(searchBar, (state) =>
    state instanceof SearchBarOpen ? headerController.forward() : headerController.reverse(),
  );
  const searchState = useHolderState(SearchCubitScope.useHolder());
  const route = useRoute();
  const scroller = useRef<HTMLDivElement | null>(null);
  // Read in the initialiser so that the first render already knows the stored offset and computes
  // the header's elevation from it; with nothing stored it is 0.
  const [offset, setOffset] = useState(() => readStoredOffset(route, dashboardStorageKey));
  // A layout effect runs before the browser paints, so a restored view doesn't flash at its top
  // first. It runs again when the route object changes, since offsets are kept per route.
  useLayoutEffect(() => {
    if (scroller.current) scroller.current.scrollTop = readStoredOffset(route, dashboardStorageKey);
  }, [route]);
  const locale = useLocale();
  const topPadding = useMediaData().padding.top;
  return (
    <div
      ref={scroller}
      data-testid="dashboard-nested-scroll"
      data-header-progress={headerController.value}
      onScroll={(event) => {
        const top = event.currentTarget.scrollTop;
        // Storage is written for the next mount, the state for this one: the storage alone would
        // not re-render the header.
        storeOffset(route, dashboardStorageKey, top);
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
      <div style={{ height: leadingGap, flex: 'none' }} />
      <div style={{ flex: 'none' }}>
        <DashboardSliverAppBar
          actions={headerActions}
          title={config.title}
          implyLeading={config.leadingButton !== 'none'}
          elevation={alphaOf(theme.primaryColor) < 255 ? 0 : undefined}
          titleTextTheme={theme.typography.geometryFor(scriptCategoryOf(locale))}
          expandedHeight={headerHeight}
          forceElevated={innerBodyScrolled(offset, topPadding, headerHeight)}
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
