import type { ReactNode } from 'react';
import { toCss } from '../../../config/theme/colors';
import { useBackGuard } from '../../../toolkit/navigation/hooks';
import { useHolderState } from '../../../toolkit/state/react';
import { useThemeData } from '../../../toolkit/theme';
import {
  CloseSearchBar,
  SearchBarClosed,
  SearchBarOpen,
  type SearchBarBloc,
  type SearchBarState,
} from './SearchBarBloc';
import { SearchBarScope } from './searchScopes';
import { SearchField } from './SearchField';
import { SlideReveal } from './SlideReveal';

/**
 * The page's back guard: closes the search bar; the page may close unless the bar was open
 * when the panel was last drawn.
 */
export function onBackPressed(bloc: SearchBarBloc, lastBuilt: SearchBarState): Promise<boolean> {
  bloc.add(new CloseSearchBar());
  return Promise.resolve(!(lastBuilt instanceof SearchBarOpen));
}

export function SearchPanel({
  onSearch,
  height,
}: {
  onSearch: (text: string) => void;
  height: number;
}): ReactNode {
  const bloc = SearchBarScope.useHolder();
  const state = useHolderState(bloc);
  // The guard of the latest build: it sees the state the panel was last built with.
  useBackGuard(() => onBackPressed(bloc, state));
  const onBackground = useThemeData().colorScheme.onBackground;
  const visible = !(state instanceof SearchBarClosed);
  return (
    <SlideReveal visible={visible}>
      <div
        style={{
          width: '100vw',
          height,
          boxSizing: 'border-box',
          background: '#ffffff',
          borderBottom: `0.3px solid ${toCss(onBackground)}`,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <SearchField onSearch={onSearch} />
      </div>
    </SlideReveal>
  );
}
