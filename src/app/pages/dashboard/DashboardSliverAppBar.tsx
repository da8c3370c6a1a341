/*
 * Draws the dashboard header in two steps: the outer component packs its props, the top padding
 * and the action views into a new delegate on each render, and a memoised inner component draws
 * the app bar, toolbar and search panel from that delegate. The inner one is skipped while the
 * shrink offset is equal and the new delegate's shouldRebuild denies a change from the old one.
 * The owner object, the action views and the background are therefore held across renders instead
 * of being made anew.
 */
import AppBar from '@mui/material/AppBar';
import { memo, useMemo, useState } from 'react';
import type { TextTheme } from '../../../toolkit/theme/data';
import { MediaDataOverride, useMediaData } from '../../../toolkit/media/useMediaData';
import { useNavigator } from '../../../toolkit/navigation';
import type { AppBarAction } from '../appbar/AppBarAction';
import { AppBarToolbar } from '../appbar/AppBarToolbar';
import { searchPanelLayer } from '../appbar/layers';
import { toolbarHeight } from '../appbar/toolbarHeight';
import { layoutAppBarActions } from '../appbar/layoutAppBarActions';
import { AppBarTitle } from '../language/AppBarTitle';
import { SearchPanel } from '../search/SearchPanel';
import { textStyleToCss } from '../../../toolkit/theme';
import { DashboardHeaderBackground } from './DashboardHeaderBackground';
import { DashboardHeaderDelegate } from './DashboardHeaderDelegate';

/**
 * Shared by all renders, so the override receives the same object each time.
 */
const topOnly = { top: true } as const;

export interface DashboardSliverAppBarProps {
  actions: readonly AppBarAction[];
  implyLeading: boolean;
  elevation: number | undefined;
  forceElevated: boolean;
  expandedHeight: number;
  title: string;
  titleTextTheme: TextTheme;
  onSearch: (text: string) => void;
  /** How far the header has been scrolled under the top edge. */
  shrinkOffset: number;
}

/** The dashboard's collapsing header: an app bar with the About action and the search panel. */
export function DashboardSliverAppBar(props: DashboardSliverAppBarProps) {
  // One object per mounted app bar: delegates are replaced on each render, but all those of one
  // mount carry the same owner.
  const [owner] = useState(() => ({}));
  // Read here, above the override that removes the top padding for the subtree; the header gets
  // the real value through the delegate, not from the media data around it.
  const topPadding = useMediaData().padding.top;
  const navigator = useNavigator();
  // The actions are laid out again when the navigator or the array's identity changes, so callers
  // should pass a stable array.
  const actionViews = useMemo(
    () => layoutAppBarActions(navigator, props.actions),
    [navigator, props.actions],
  );
  // React skips an element that is identical to the one of the last render, so keeping it in state
  // spares the background a re-render while the header scrolls.
  const [flexibleSpace] = useState(() => <DashboardHeaderBackground />);
  const delegate = new DashboardHeaderDelegate({
    topPadding,
    expandedHeight: props.expandedHeight,
    implyLeading: props.implyLeading,
    elevation: props.elevation,
    forceElevated: props.forceElevated,
    titleTextTheme: props.titleTextTheme,
    title: props.title,
    actions: actionViews,
    flexibleSpace,
    onSearch: props.onSearch,
    owner,
  });
  // Below the header the status bar's padding is spent.
  return (
    <MediaDataOverride removePadding={topOnly}>
      <DashboardHeader delegate={delegate} shrinkOffset={props.shrinkOffset} />
    </MediaDataOverride>
  );
}

interface HeaderProps {
  delegate: DashboardHeaderDelegate;
  shrinkOffset: number;
}

/**
 * The comparator answers true to skip a render, hence the negated shouldRebuild; a new prop that
 * affects drawing has to go through the delegate or be compared here.
 */
const DashboardHeader = memo(
  function DashboardHeader({ delegate, shrinkOffset }: HeaderProps) {
    // The shrink offset changes the elevation and the toolbar's opacity, not the box: its height
    // stays at maxExtent, and the enclosing scroll view moves it out of sight.
    const layout = delegate.layout(shrinkOffset, false);
    // The style's own colour is overridden with inherit below, so the title takes the colour of
    // the app bar around it.
    const titleStyle = textStyleToCss(delegate.titleTextTheme.titleLarge);
    return (
      <div
        data-testid="dashboard-header"
        data-min-extent={delegate.minExtent}
        data-max-extent={delegate.maxExtent}
        style={{ position: 'relative', height: delegate.maxExtent, overflow: 'hidden', isolation: 'isolate' }}
      >
        <AppBar
          position="absolute"
          elevation={layout.elevation}
          data-elevation={layout.elevation}
          sx={{ inset: 0, height: delegate.maxExtent }}
        >
          {delegate.flexibleSpace}
          <AppBarToolbar
            top={`${delegate.topPadding}px`}
            implyLeading={delegate.implyLeading}
            title={<AppBarTitle title={delegate.title} />}
            titleStyle={{ ...titleStyle, color: 'inherit' }}
            actions={delegate.actions}
            opacity={layout.toolbarOpacity}
          />
        </AppBar>
        <div style={{ position: 'absolute', top: delegate.topPadding, right: 0, zIndex: searchPanelLayer }}>
          <SearchPanel onSearch={delegate.onSearch} height={toolbarHeight} />
        </div>
      </div>
    );
  },
  (prev, next) => prev.shrinkOffset === next.shrinkOffset && !next.delegate.shouldRebuild(prev.delegate),
);
