/*
 * Draws the search cubit's current state over the page body and opens a page when its hit is
 * tapped. One branch is picked per render, in a fixed order: failure, loading without hits, no
 * hits, then the list. The view only reads the cubit; navigation goes through the shared service
 * with the navigator nearest to the tile.
 */
import type { ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useNavigator } from '../../../toolkit/navigation/hooks';
import { useHolderState } from '../../../toolkit/state/react';
import { NavigationService } from '../../navigation/NavigationService';
import { SearchFailed, type SearchResultItem } from './SearchCubit';
import { SearchCubitScope } from './searchScopes';

/** Titles longer than 70 code units show their first 69 and "...". */
export function searchResultTitle(title: string): string {
  return title.length > 70 ? `${title.slice(0, 69)}...` : title;
}

// MUI's thickness is in units of a 44-wide view box drawn 40 wide: 4.4 draws a 4 px stroke.
export const spinnerThickness = 4.4;

/**
 * The cast is needed because activeElement is typed as a plain Element, which has no blur; with no
 * active element nothing happens.
 */
const blurFocus = (): void => (document.activeElement as HTMLElement | null)?.blur();

/** The results over the page body: the error text, a spinner, "No matches found" or the hits. */
export function SearchResultsView(): ReactNode {
  const state = useHolderState(SearchCubitScope.useHolder());
  const centred = (child: ReactNode): ReactNode => (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      {child}
    </div>
  );
  let content: ReactNode;
  // Tested first, so a failed state shows the error even if it carries items or is marked as
  // loading.
  if (state instanceof SearchFailed) {
    content = centred(<Typography variant="subtitle2">Error retrieving search data</Typography>);
  } else if (state.loading && state.items.length === 0) {
    // Only for a load with nothing to show yet; once there are hits the list stays and a bar above
    // it marks the loading.
    content = centred(<CircularProgress thickness={spinnerThickness} />);
  } else if (state.items.length === 0) {
    // An idle state has no items and is not loading, so it ends up here too.
    content = centred(<Typography variant="subtitle2">No matches found</Typography>);
  } else {
    // The 4 px spacer is as high as MUI's default progress bar, so the hits do not shift when
    // loading starts or ends.
    content = (
      <List
        disablePadding
        // Bouncing overscroll, as on iOS, rather than a glow.
        sx={{ pt: 1, pb: 1, px: 0, height: '100%', overflowY: 'auto', overscrollBehaviorY: 'auto' }}
      >
        {state.loading ? <LinearProgress /> : <div style={{ height: 4 }} />}
        {state.items.map((item, index) => (
          <SearchResultTile key={index} item={item} />
        ))}
      </List>
    );
  }
  // Clicks bubble up to this box, so tapping a hit also takes the focus from the search field.
  return (
    <div style={{ position: 'relative', height: '100%', background: 'transparent' }} onClick={blurFocus}>
      {content}
    </div>
  );
}

export function SearchResultTile({ item }: { item: SearchResultItem }): ReactNode {
  // Read while rendering, since a hook cannot be called inside the click handler.
  const navigator = useNavigator();
  return (
    <ListItemButton onClick={() => void NavigationService.instance.openPage(item.page, navigator)}>
      <ListItemText primary={searchResultTitle(item.page.title)} />
    </ListItemButton>
  );
}
