import { useRef, useState, type ReactNode } from 'react';
import InputBase from '@mui/material/InputBase';
import IconButton from '@mui/material/IconButton';
import { toCss, withOpacity } from '../../../config/theme/colors';
import { GlyphIcon, materialIcon } from '../../../toolkit/icons';
import { useHolderListener, useHolderState } from '../../../toolkit/state/react';
import { useThemeData } from '../../../toolkit/theme';
import {
  clearOnClose,
  closeSearchAndClear,
  submitSearchAndClose,
  type SearchFieldControls,
} from './searchFieldActions';
import { SearchBarScope } from './searchScopes';

const arrowBack = materialIcon(0xe093, true);
const search = materialIcon(0xe567);

/** The single-line search field: every typed change goes to `onSearch`. */
export function SearchField({ onSearch }: { onSearch: (text: string) => void }): ReactNode {
  const bloc = SearchBarScope.useHolder();
  const state = useHolderState(bloc);
  const scheme = useThemeData().colorScheme;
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
  const primary = toCss(scheme.primary);

  return (
    <InputBase
      fullWidth
      type="text"
      value={text}
      placeholder="Search"
      inputRef={(element: HTMLInputElement | null) => state.focusNode.attach(element)}
      onChange={(event) => {
        controls.setText(event.target.value);
        onSearch(event.target.value);
      }}
      sx={{
        mx: 1,
        px: 0.5,
        bgcolor: toCss(scheme.background),
        borderRadius: '4px',
        '& input::placeholder': { color: toCss(withOpacity(scheme.onBackground, 0.7)), opacity: 1 },
      }}
      inputProps={{ 'aria-label': 'Search', autoCorrect: 'on', autoComplete: 'on', spellCheck: true }}
      startAdornment={
        <IconButton aria-label="Close search" onClick={() => closeSearchAndClear(controls)}>
          <GlyphIcon icon={arrowBack} color={primary} />
        </IconButton>
      }
      endAdornment={
        <IconButton aria-label="Submit search" onClick={() => submitSearchAndClose(controls)}>
          <GlyphIcon icon={search} color={primary} />
        </IconButton>
      }
    />
  );
}
