/*
 * Shows the state of the search cubit as one of four contents: an error text, a spinner, a text
 * for no matches, or the list of results. It holds no state of its own and follows the cubit
 * through its scope, so it has to be rendered below that scope's provider.
 */
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useHolderState } from '../../../toolkit/state/react';
import { SearchFailed } from '../search/SearchCubit';
import { SearchResultTile, spinnerThickness } from '../search/SearchResultsView';
import { SearchCubitScope } from '../search/searchScopes';

/**
 * The active element can be null, and then nothing happens; otherwise a click in the results takes
 * the focus from whatever holds it, such as a text field.
 */
const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur();

/** The search results inside the dashboard's scroll view: fixed 80-high rows. */
export function SearchResultsSliverView() {
  const state = useHolderState(SearchCubitScope.useHolder());
  const centred = (child: ReactNode) => (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      {child}
    </div>
  );
  let content: ReactNode;
  // The order matters: a failure wins over everything else, and an empty list counts as no matches
  // just when nothing is loading any more.
  if (state instanceof SearchFailed) {
    content = centred(<Typography variant="subtitle2">Error retrieving search data</Typography>);
  } else if (state.loading && state.items.length === 0) {
    content = centred(<CircularProgress thickness={spinnerThickness} />);
  } else if (state.items.length === 0) {
    content = centred(<Typography variant="subtitle2">No matches found</Typography>);
  } else {
    // Earlier results stay visible during a new load, pushed down by one progress row: three items
    // while loading make four rows, 320 high.
    content = (
      <div role="list">
        {state.loading && (
          <div style={{ height: 80, display: 'flex', alignItems: 'center' }}>
            <LinearProgress sx={{ height: 1, width: '100%' }} />
          </div>
        )}
        {state.items.map((item, index) => (
          <div role="listitem" key={index} style={{ height: 80, display: 'flex', alignItems: 'center' }}>
            <SearchResultTile item={item} />
          </div>
        ))}
      </div>
    );
  }
  return (
    <div
      data-testid="search-results-sliver"
      style={{ height: '100%', background: 'transparent' }}
      onClick={blurFocus}
    >
      {content}
    </div>
  );
}
