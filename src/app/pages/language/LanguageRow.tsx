/*
 * Draws the fixed-size language row as a flex box: the icon, which is handed `onAppBar`, then the
 * separator and the placeholder.
 */
import type { ReactNode } from 'react';
import { LanguageIcon } from './LanguageIcon';

export const languageRowWidth = 60;
export const languageRowHeight = 40;

/** The icon, " / " and a placeholder, spread over a 60 x 40 box. */
export function LanguageRow({ onAppBar }: { onAppBar: boolean }): ReactNode {
  return (
    <span
      data-testid="language-row"
      style={{
        width: languageRowWidth,
        height: languageRowHeight,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        boxSizing: 'border-box',
      }}
    >
      <LanguageIcon onAppBar={onAppBar} />
      <span style={{ whiteSpace: 'pre' }}>{' / '}</span>
      <LanguageRowPlaceholder />
    </span>
  );
}

/**
 * Has no content, yet it is the third flex child: `space-between` pins it to the right edge, so
 * the separator stands clear of that edge.
 */
export function LanguageRowPlaceholder(): ReactNode {
  return <span data-testid="language-row-placeholder" />;
}
