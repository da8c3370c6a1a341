import { useEffect, useRef, useState, type ReactNode } from 'react';
import { preloadAtIdle } from '../../../toolkit/chunks/lazyChunk';
import { loadOnce } from '../../../toolkit/chunks/loadOnce';
import { toCss } from '../../../toolkit/theme/data/colors';
import { errorText } from '../../../toolkit/errors';
import { debugLog } from '../../../toolkit/logs';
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

// The field's code is fetched at idle, or when the bar opens before that; the focus request waits
// for the field however long the fetch takes. The text and the clearing on every close live here,
// so they hold whether or not the field has been drawn.
const searchField = loadOnce(() => import('./SearchField'));

// A CSS border thinner than a device pixel is drawn one pixel wide; a box keeps its fraction.
const bottomLineWidth = 0.3;

type SearchFieldModule = Awaited<ReturnType<typeof searchField.load>>;

/**
 * The field's view once its code is in. A failed fetch closes the bar again, so that no empty
 * band is left over the toolbar; the next opening fetches anew.
 */
function useSearchField(visible: boolean, bloc: SearchBarBloc): SearchFieldModule | undefined {
  const [field, setField] = useState(() => searchField.loaded());
  useEffect(() => preloadAtIdle(() => searchField.load().then(() => undefined)), []);
  useEffect(() => {
    if (!visible || field !== undefined) return;
    let live = true;
    searchField.load().then(
      (loaded) => {
        if (live) setField(loaded);
      },
      (error: unknown) => {
        debugLog(errorText(error));
        if (live && !bloc.isClosed) bloc.add(new CloseSearchBar());
      },
    );
    return () => {
      live = false;
    };
  }, [visible, field, bloc]);
  return field;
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
  const field = useSearchField(visible, bloc);
  return (
    <SlideReveal visible={visible}>
      <div
        style={{
          width: '100vw',
          height,
          position: 'relative',
          boxSizing: 'border-box',
          background: '#ffffff',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {field !== undefined && (
          <field.SearchField text={text} controls={controls} focusNode={state.focusNode} />
        )}
        <div
          data-testid="search-panel-line"
          style={{
            position: 'absolute',
            insetInline: 0,
            bottom: 0,
            height: bottomLineWidth,
            background: toCss(onBackground),
          }}
        />
      </div>
    </SlideReveal>
  );
}
