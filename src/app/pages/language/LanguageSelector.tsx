/*
 * Turns the state of the available-languages request into one of three views. The request's atom
 * is read as a plain state object, so nothing here suspends, and the retry button writes to the
 * refresh atom that starts the same request again. Once there is data, the drop-down marks the
 * selected language, provided that the list contains it.
 */
import { useId, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import type { LanguageOption } from './LanguageOption';
import {
  availableLanguagesProvider,
  currentLanguageProvider,
  languageItemsProvider,
  refreshAvailableLanguages,
  selectedLanguageProvider,
} from './languageProviders';

const centred = { display: 'flex', justifyContent: 'center', alignSelf: 'stretch' } as const;

/** The available languages: a spinner, a retry button after a failure, or the drop-down. */
export function LanguageSelector(): ReactNode {
  const languages = useAtomValue(availableLanguagesProvider);
  const refresh = useSetAtom(refreshAvailableLanguages);
  if (languages.state === 'loading') {
    return (
      <div style={centred}>
        <CircularProgress aria-label="Loading languages" />
      </div>
    );
  }
  // Pressing the button puts the request back to loading, so the spinner takes the button's place
  // until the new answer arrives.
  if (languages.state === 'hasError') {
    return (
      <div style={centred}>
        <Button onClick={() => refresh()}>Try load again</Button>
      </div>
    );
  }
  return <LanguageDropdown languages={languages.data} />;
}

function LanguageDropdown({ languages }: { languages: readonly LanguageOption[] }): ReactNode {
  // Made once with the selector, like a global key.
  const key = useId();
  // Lets the change handler read the item list at that moment, without subscribing this component
  // to it.
  const store = useStore();
  const selected = useAtomValue(selectedLanguageProvider);
  const current = useAtomValue(currentLanguageProvider);
  const currentName = current.state === 'hasData' ? current.data.name : undefined;
  // Compared by name, because the selection and the list come from separate requests. With
  // "English" selected and only "Deutsch" listed, the value falls back to '', as `Select` warns
  // about a value that has no matching item.
  const listed = selected !== undefined && languages.some((language) => language.name === selected.name);
  return (
    <Select
      id={key}
      size="small"
      value={listed ? selected.name : ''}
      displayEmpty
      inputProps={{ 'aria-label': 'Language' }}
      data-current={currentName}
      onChange={() => {
        const items = store.get(languageItemsProvider);
        // Choosing a language changes nothing yet while the item list is empty.
        if (items.state !== 'hasData' || items.data.length === 0) return;
      }}
    >
      {languages.map((language) => (
        <MenuItem key={language.name} value={language.name}>
          {language.name}
        </MenuItem>
      ))}
    </Select>
  );
}
