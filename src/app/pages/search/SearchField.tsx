import { useCallback, useState, type ReactNode } from 'react';
import InputBase from '@mui/material/InputBase';
import IconButton from '@mui/material/IconButton';
import { GlyphIcon, materialIcon } from '../../../toolkit/icons';
import { useHolderListener, useHolderState } from '../../../toolkit/state/react';
import { CloseSearchBar, SearchBarClosed, type SearchBarState } from './SearchBarBloc';
import { SearchBarScope } from './searchScopes';

const arrowBack = materialIcon(0xe093, true);
const search = materialIcon(0xe567);

/** The single-line search field; kept simple until searching does something in this app. */
export function SearchField({ onSearch }: { onSearch: (text: string) => void }): ReactNode {
  const bloc = SearchBarScope.useHolder();
  const state = useHolderState(bloc);
  const [text, setText] = useState('');

  const clearOnClose = useCallback(
    (next: SearchBarState) => {
      if (!(next instanceof SearchBarClosed)) return;
      setText('');
      onSearch('');
    },
    [onSearch],
  );
  useHolderListener(bloc, clearOnClose);

  return (
    <InputBase
      fullWidth
      value={text}
      placeholder="Search"
      inputRef={(element: HTMLInputElement | null) => state.focusNode.attach(element)}
      onChange={(event) => {
        setText(event.target.value);
        onSearch(event.target.value);
      }}
      sx={{ mx: 1, px: 0.5, bgcolor: 'background.default', borderRadius: 1 }}
      inputProps={{ 'aria-label': 'Search', autoCorrect: 'on', spellCheck: true }}
      startAdornment={
        <IconButton
          color="primary"
          aria-label="Close search"
          onClick={() => {
            setText('');
            onSearch('');
            bloc.add(new CloseSearchBar());
          }}
        >
          <GlyphIcon icon={arrowBack} />
        </IconButton>
      }
      endAdornment={
        <IconButton
          color="primary"
          aria-label="Submit search"
          onClick={() => {
            onSearch(text);
            bloc.add(new CloseSearchBar());
          }}
        >
          <GlyphIcon icon={search} />
        </IconButton>
      }
    />
  );
}
