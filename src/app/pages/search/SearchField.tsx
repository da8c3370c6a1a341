/*
 * Draws the search input between a back button and a submit button, and keeps no text of its own.
 * Typing goes out through the controls and comes back as the text prop, while both buttons hand
 * over to the shared search field actions. The input element is given to the focus node, which may
 * already hold a request made before the field was drawn.
 */
import type { ReactNode } from 'react';
import InputBase from '@mui/material/InputBase';
import IconButton from '@mui/material/IconButton';
import { toCss, withOpacity } from '../../../toolkit/theme/data/colors';
import { GlyphIcon, materialIcon } from '../../../toolkit/icons';
import { useThemeData } from '../../../toolkit/theme';
import type { FocusNode } from './FocusNode';
import { closeSearchAndClear, submitSearchAndClose, type SearchFieldControls } from './searchFieldActions';

const arrowBack = materialIcon(0xe093, true);
const search = materialIcon(0xe567);

/** The single-line search field: every typed change goes to the controls' `onSearch`. */
export function SearchField({
  text,
  controls,
  focusNode,
}: {
  /**
   * Has to follow what setText stores, or React puts the old text back after each keystroke.
   */
  text: string;
  controls: SearchFieldControls;
  /**
   * The ref callback is new on each render, so the node sees null and then the element again; a
   * request that has already landed is not repeated.
   */
  focusNode: FocusNode;
}): ReactNode {
  const scheme = useThemeData().colorScheme;
  const primary = toCss(scheme.primary);

  return (
    <InputBase
      fullWidth
      type="text"
      value={text}
      placeholder="Search"
      inputRef={(element: HTMLInputElement | null) => focusNode.attach(element)}
      onChange={(event) => {
        // Stored before the search runs, so code that reads the controls' text during onSearch
        // gets the new value.
        controls.setText(event.target.value);
        controls.onSearch(event.target.value);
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
