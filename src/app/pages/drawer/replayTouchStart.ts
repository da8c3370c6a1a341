/** Where a finger first touched, as a touch start reports it. */
export interface TouchPoint {
  readonly identifier: number;
  readonly clientX: number;
  readonly clientY: number;
  readonly pageX: number;
  readonly pageY: number;
  readonly screenX: number;
  readonly screenY: number;
}

export function touchPointOf(event: globalThis.TouchEvent): TouchPoint | null {
  const first = event.touches[0] ?? event.changedTouches[0];
  if (first === undefined) return null;
  const { identifier, clientX, clientY, pageX, pageY, screenX, screenY } = first;
  return { identifier, clientX, clientY, pageX, pageY, screenX, screenY };
}

/**
 * Starts, on `target`, the touch that began before `target` existed: its later moves reach the
 * document from the element it began on, so a listener there follows the rest of the drag.
 */
export function replayTouchStart(target: Element, point: TouchPoint): void {
  if (typeof Touch !== 'function' || typeof TouchEvent !== 'function') return;
  const touch = new Touch({ ...point, target });
  target.dispatchEvent(
    new TouchEvent('touchstart', {
      bubbles: true,
      cancelable: true,
      touches: [touch],
      targetTouches: [touch],
      changedTouches: [touch],
    }),
  );
}
