/*
 * Builds the dashboard inside the shared page frame and gives its body two state holders of its
 * own, one for the search bar and one for the search. The body sits inside both scopes, so it can
 * reach either.
 */
import type { ReactNode } from 'react';
import type { DashboardConfig } from '../../config/ActivityConfig';
import { useAppConfig } from '../state/AppConfigContext';
import { DashboardBody } from './dashboard/DashboardBody';
import { PageFrame, resolvePageTheme } from './PageFrame';
import { SearchBarBloc } from './search/SearchBarBloc';
import { SearchCubit } from './search/SearchCubit';
import { SearchBarScope, SearchCubitScope } from './search/searchScopes';

/** The dashboard's frame: no safe area, no overlay; the body brings its own layout. */
export function DashboardPage({ config }: { config: DashboardConfig }): ReactNode {
  // A theme on the page's config wins over the app's, by the same rule PageFrame applies to the
  // frame.
  const theme = resolvePageTheme(config, useAppConfig().theme);
  return (
    <PageFrame config={config}>
      <SearchBarScope.Provider create={() => new SearchBarBloc()}>
        <SearchCubitScope.Provider create={() => new SearchCubit()}>
          <DashboardBody config={config} theme={theme} />
        </SearchCubitScope.Provider>
      </SearchBarScope.Provider>
    </PageFrame>
  );
}
