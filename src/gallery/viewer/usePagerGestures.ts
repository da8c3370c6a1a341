import { useEffect, useLayoutEffect, useState } from 'react';
import type { PointerEvent as ReactPointerEvent } from 'react';
import type { PagerGestureHandlers, Point } from './PagerGestures';
import { PagerGestures } from './PagerGestures';

type PagerPointerEvent = ReactPointerEvent<HTMLDivElement>;

export interface PagerPointerHandlers {
  readonly onPointerDown: (event: PagerPointerEvent) => void;
  readonly onPointerMove: (event: PagerPointerEvent) => void;
  readonly onPointerUp: (event: PagerPointerEvent) => void;
  readonly onPointerCancel: (event: PagerPointerEvent) => void;
}

/** Pointer handlers for the pager's root that feed one gesture recogniser; the latest handlers answer. */
export function usePagerGestures(handlers: PagerGestureHandlers): PagerPointerHandlers {
  const [recogniser] = useState(() => new PagerGestures(handlers));
  useLayoutEffect(() => {
    recogniser.setHandlers(handlers);
  });
  useEffect(() => () => recogniser.dispose(), [recogniser]);
  const [pointerHandlers] = useState(() => pointerHandlersFor(recogniser));
  return pointerHandlers;
}

// Times come from the events, not from when they are handled: a busy main thread hands over
// queued moves in a burst, and their handling times would make a slow drag look like a fling.
function pointerHandlersFor(recogniser: PagerGestures): PagerPointerHandlers {
  return {
    onPointerDown: (event) => {
      event.currentTarget.setPointerCapture?.(event.pointerId);
      recogniser.down(event.pointerId, localPoint(event));
    },
    onPointerMove: (event) => recogniser.move(event.pointerId, localPoint(event), event.timeStamp),
    onPointerUp: (event) => recogniser.end(event.pointerId, localPoint(event), false, event.timeStamp),
    onPointerCancel: (event) => recogniser.end(event.pointerId, localPoint(event), true, event.timeStamp),
  };
}

function localPoint(event: PagerPointerEvent): Point {
  const box = event.currentTarget.getBoundingClientRect();
  return { x: event.clientX - box.left, y: event.clientY - box.top };
}
