import { Suspense, useRef, useState, type ReactNode } from 'react';
import { lazyChunk } from '../../../toolkit/chunks/lazyChunk';
import { useOnceTrue } from '../../../toolkit/chunks/useOnceTrue';
import { toCss } from '../../../config/theme/colors';
import { useBackGuard } from '../../../toolkit/navigation/hooks';
import { useHolderListener, useHolderState } from '../../../toolkit/state/react';
import { useThemeData } from '../../../toolkit/theme';
import {
  CloseSearchBar,
  SearchBarClosed,
  SearchBarOpen,
  type SearchBarBloc,
  type SearchBarState,
} from './SearchBarBloc';
import { SearchBarScope } from './searchScopes';
import { clearOnClose, type SearchFieldControls } from './searchFieldActions';
import { SlideReveal } from './SlideReveal';

/**
 * The page's back guard: closes the search bar; the page may close unless the bar was open
 * when the panel was last drawn.
 */
export function onBackPressed(bloc: SearchBarBloc, lastBuilt: SearchBarState): Promise<boolean> {
  bloc.add(new CloseSearchBar());
  return Promise.resolve(!(lastBuilt instanceof SearchBarOpen));
}

// The field's code loads when the bar first opens (its focus request waits for it); the text and
// the clearing on every close live here, so they hold whether or not the field has been drawn.
const searchField = lazyChunk(() => import('./SearchField').then((module) => module.SearchField));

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
  const [text, setTextState] = useState('');
  // The buttons read the text of the moment, as a text controller gives it.
  const current = useRef('');
  const controls: SearchFieldControls = {
    text: () => current.current,
    setText: (next) => {
      current.current = next;
      setTextState(next);
    },
    onSearch,
    bloc,
  };
  useHolderListener(bloc, (next) => clearOnClose(controls, next));
  const visible = !(state instanceof SearchBarClosed);
  const opened = useOnceTrue(visible);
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
        {opened && (
          <Suspense fallback={null}>
            <searchField.Component text={text} controls={controls} focusNode={state.focusNode} />
          </Suspense>
        )}
      </div>
    </SlideReveal>
  );
}
