import type { ReactNode } from 'react';

/** Reveals its child horizontally from the start edge over 400 ms; collapsed while not visible. */
export function SlideReveal({ visible, children }: { visible: boolean; children: ReactNode }): ReactNode {
  return (
    <div
      data-testid="slide-reveal"
      aria-hidden={!visible}
      inert={!visible}
      style={{
        overflow: 'hidden',
        maxWidth: visible ? '100vw' : 0,
        visibility: visible ? 'visible' : 'hidden',
        transition: 'max-width 400ms cubic-bezier(0.25, 0.1, 0.25, 1), visibility 400ms',
        marginInlineStart: 'auto',
      }}
    >
      {children}
    </div>
  );
}
