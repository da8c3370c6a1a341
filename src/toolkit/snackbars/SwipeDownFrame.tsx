import { useRef, useState } from 'react';
import type { ComponentProps, PointerEvent } from 'react';

/** How far a drag must pull the bar down to dismiss it, in CSS pixels. */
const DISMISS_DISTANCE = 40;

type SwipeDownFrameProps = ComponentProps<'div'> & { readonly onSwipedDown: () => void };

/**
 * The snack bar's outer box (the transition styles it); its content follows a downward drag and
 * dismisses the bar when pulled far enough.
 */
export function SwipeDownFrame({ onSwipedDown, children, ...frame }: SwipeDownFrameProps) {
  const start = useRef<number | null>(null);
  const [offset, setOffset] = useState(0);

  const end = (event: PointerEvent) => {
    if (start.current === null) return;
    const distance = event.clientY - start.current;
    start.current = null;
    if (event.type === 'pointerup' && distance >= DISMISS_DISTANCE) onSwipedDown();
    else setOffset(0);
  };

  return (
    <div {...frame}>
      <div
        data-swipe-down=""
        style={{ touchAction: 'none', transform: offset > 0 ? `translateY(${offset}px)` : undefined }}
        onPointerDown={(event) => (start.current = event.clientY)}
        onPointerMove={(event) => {
          if (start.current !== null) setOffset(Math.max(0, event.clientY - start.current));
        }}
        onPointerUp={end}
        onPointerCancel={end}
      >
        {children}
      </div>
    </div>
  );
}
