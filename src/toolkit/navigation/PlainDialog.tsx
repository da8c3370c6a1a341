/*
 * Draws a modal box over a dimmed backdrop with inline styles alone, so it needs no dialog library
 * to appear. The caller controls `open` and decides what a backdrop click does.
 */
import type { ReactNode } from 'react';

export interface PlainDialogProps {
  readonly open: boolean;
  readonly label: string | undefined;
  readonly onBackdrop: () => void;
  readonly children: ReactNode;
}

/** A popup drawn without the dialog's own code: it still shows, and its buttons still answer. */
export function PlainDialog({ open, label, onBackdrop, children }: PlainDialogProps) {
  // Closing unmounts the children, so any state inside them is lost.
  if (!open) return null;
  return (
    <div
      role="presentation"
      onClick={(event) => {
        // Clicks inside the box bubble up to here with another target; without this check,
        // pressing a button in the popup would count as a backdrop click.
        if (event.target === event.currentTarget) onBackdrop();
      }}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1300,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'rgba(0, 0, 0, 0.5)',
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-label={label}
        style={{
          margin: 32,
          maxWidth: 600,
          maxHeight: 'calc(100% - 64px)',
          overflowY: 'auto',
          borderRadius: 4,
          background: '#fff',
          boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2), 0 24px 38px 3px rgba(0,0,0,0.14)',
        }}
      >
        {children}
      </div>
    </div>
  );
}
