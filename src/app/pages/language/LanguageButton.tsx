/*
 * Shows the language row as an app-bar button and opens the language popup on a click.
 */
import { useRef, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useStore } from 'jotai';
import { useRootNavigator } from '../../../toolkit/navigation/hooks';
import { LanguageRow } from './LanguageRow';
import { showLanguagePopup } from './showLanguagePopup';

/** Takes the app-bar title's place when a language configuration asks for it. */
export function LanguageButton(): ReactNode {
  const navigator = useRootNavigator();
  // Handed to the popup explicitly, so that it can work on the same atoms as this button.
  const store = useStore();
  // The popup needs the element itself, because it measures its rectangle to place the tab over
  // it.
  const button = useRef<HTMLButtonElement | null>(null);
  return (
    <ButtonBase
      ref={button}
      aria-label="Language"
      sx={{ borderRadius: 0, color: 'inherit' }}
      onClick={() => {
        if (button.current) void showLanguagePopup({ navigator, button: button.current, store });
      }}
    >
      <LanguageRow onAppBar />
    </ButtonBase>
  );
}
