import { useEffect, useState, type ReactNode } from 'react';

export const revealDurationMs = 400;
/** The standard ease curve, both forwards and in reverse. */
export const revealCurve = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * Reveals its child's width from the start edge over 400 ms; collapsed while not visible. One
 * created visible starts collapsed and reveals, as a change to visible does.
 */
export function SlideReveal({ visible, children }: { visible: boolean; children: ReactNode }): ReactNode {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    // The collapsed first frame has to be drawn for the transition to run from it.
    const frame = requestAnimationFrame(() => setStarted(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const revealed = visible && started;
  return (
    <div
      data-testid="slide-reveal"
      aria-hidden={!visible}
      inert={!visible}
      style={{
        overflow: 'hidden',
        maxWidth: revealed ? '100vw' : 0,
        visibility: revealed ? 'visible' : 'hidden',
        // Shown at once when revealing, so that the field can take the focus; hidden once collapsed.
        transition: `max-width ${revealDurationMs}ms ${revealCurve}, visibility 0s linear ${revealed ? 0 : revealDurationMs}ms`,
        marginInlineStart: 'auto',
      }}
    >
      {children}
    </div>
  );
}
