/*
 * Puts a page's body into the shared frame, with the overlay stacked on top. With an app bar, the
 * bar and the content share one search state, and the content fades between the body and the
 * search results as that state changes. Without one, the body is only padded by the safe area and
 * there is no search.
 */
import type { ReactNode } from 'react';
import type { ActivityConfig } from '../../config/ActivityConfig';
import { useHolderState } from '../../toolkit/state/react';
import { useAppConfig } from '../state/AppConfigContext';
import { buildPageAppBar } from './appbar/buildPageAppBar';
import { CrossFade } from './CrossFade';
import { PageFrame, resolvePageTheme } from './PageFrame';
import { PageOverlay } from './PageOverlay';
import { SearchCubit, showsSearchResults } from './search/SearchCubit';
import { SearchResultsSlot, searchResultsView } from './search/SearchResultsSlot';
import { SearchCubitScope } from './search/searchScopes';
import { safeAreaPadding } from '../../toolkit/media/safeAreaPadding';

/** The frame of every page with a body of its own (gallery, About). */
export function PageScaffold({ config, body }: { config: ActivityConfig; body: ReactNode }): ReactNode {
  const theme = resolvePageTheme(config, useAppConfig().theme);
  const content = config.showAppBar ? (
    <SearchCubitScope.Provider create={() => new SearchCubit()}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        {buildPageAppBar(config, theme)}
        <div style={{ flex: 1, minHeight: 0 }}>
          <SearchCrossFade body={body} />
        </div>
      </div>
    </SearchCubitScope.Provider>
  ) : (
    <div
      data-testid="safe-area"
      style={{ padding: safeAreaPadding, height: '100%', boxSizing: 'border-box' }}
    >
      {body}
    </div>
  );
  // The relative box is what the absolutely placed overlay is positioned against, and the overlay
  // comes last so that it paints over the content.
  return (
    <PageFrame config={config}>
      <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
        {content}
        <PageOverlay route={config.route} />
      </div>
    </PageFrame>
  );
}

/**
 * A component of its own because the holder must be read below the provider that PageScaffold
 * renders. The body stays mounted while results are shown; CrossFade only hides it.
 */
function SearchCrossFade({ body }: { body: ReactNode }): ReactNode {
  const state = useHolderState(SearchCubitScope.useHolder());
  const shown = showsSearchResults(state);
  return (
    <CrossFade
      first={body}
      second={<SearchResultsSlot shown={shown} chunk={searchResultsView} />}
      showSecond={shown}
    />
  );
}
