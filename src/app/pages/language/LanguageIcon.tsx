import type { ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { useAtomValue } from 'jotai';
import { toCss } from '../../../toolkit/theme/data/colors';
import { GlyphIcon, materialIcon } from '../../../toolkit/icons';
import { useThemeData } from '../../../toolkit/theme';
import { currentLanguageProvider, selectedLanguageProvider } from './languageProviders';

export const languageGlyph = materialIcon(0xe366);

/** A spinner while the current language loads, then the language glyph. */
export function LanguageIcon({ onAppBar }: { onAppBar: boolean }): ReactNode {
  const scheme = useThemeData().colorScheme;
  // On the app bar it sits on the primary colour; on the popup's panel on the background.
  const color = toCss(onAppBar ? scheme.background : scheme.primary);
  const current = useAtomValue(currentLanguageProvider);
  if (current.state === 'loading') {
    return (
      <span
        style={{
          width: 16,
          height: 16,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CircularProgress size={16} aria-label="Loading language" sx={{ color }} />
      </span>
    );
  }
  return (
    <>
      {current.state === 'hasData' && <SelectionWatcher />}
      <GlyphIcon icon={languageGlyph} size={18} color={color} />
    </>
  );
}

/** Subscribes the icon to the selected language, so that a new selection redraws it. */
function SelectionWatcher(): ReactNode {
  useAtomValue(selectedLanguageProvider);
  return null;
}
