/*
 * Stacks the label and the language selector inside the popup, spaced to fit the clipped panel.
 */
import type { ReactNode } from 'react';
import { LanguageSelector } from './LanguageSelector';

/** The panel below the tab: the language section and a closing gap. */
export function LanguagePopupBody(): ReactNode {
  // The 32 pixel side padding matches the clip's side inset; less would let content run under the
  // cut edges. Stretching overrides the popup's centred alignment.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        paddingLeft: 32,
        paddingRight: 32,
        alignSelf: 'stretch',
      }}
    >
      <LanguageSection />
      <div style={{ height: 16 }} />
    </div>
  );
}

/**
 * Its own padding adds to the body's, so the label starts 32 + 16 = 48 pixels from the left and 16
 * + 8 = 24 below the section's top.
 */
export function LanguageSection(): ReactNode {
  return (
    <div
      style={{ padding: '16px 16px 0', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <div style={{ height: 8 }} />
      <span>Language:</span>
      <div style={{ height: 8 }} />
      <LanguageSelector />
    </div>
  );
}
