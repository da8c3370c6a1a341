/*
 * Turns raw touch events on an area into a phase that a component can draw. A touchstart decides
 * whether the gesture counts, moves publish the pulled distance, and the release either returns to
 * idle or runs the refresh, which ends in settling and then idle. The gesture's own state lives in
 * the effect's closure, while refs carry what must outlast a render.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';

export type PullPhase =
  | { readonly kind: 'idle' }
  | { readonly kind: 'dragging'; readonly pulled: number }
  | { readonly kind: 'refreshing' }
  | { readonly kind: 'settling' };

// The finger moves twice as far as the indicator; pulling it past the arm distance refreshes.
const resistance = 0.5;
/**
 * With the resistance of 0.5, the finger has to travel 128 pixels to arm.
 */
export const armDistance = 64;
/**
 * Reached at 240 pixels of finger travel; further movement leaves the indicator where it is.
 */
export const maxPull = 120;

/**
 * Touch pull at the top edge of `scrollRef`'s element. Only a pull that starts while that scroll
 * view is at offset 0 and moves downwards counts; any other gesture is left to native scrolling.
 */
export function usePullGesture(
  areaRef: RefObject<HTMLElement | null>,
  scrollRef: RefObject<HTMLElement | null>,
  onRefresh: () => Promise<void>,
): PullPhase {
  const [phase, setPhase] = useState<PullPhase>({ kind: 'idle' });
  // A ref, because the touch listeners are attached once and would see a stale phase.
  const busy = useRef(false);
  // Holds the latest callback, so that a new one does not re-attach the listeners in mid-drag.
  const refreshRef = useRef(onRefresh);
  useEffect(() => {
    refreshRef.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const area = areaRef.current;
    if (!area) return;
    let startY: number | null = null;
    let pulled = 0;

    const atTop = (): boolean => (scrollRef.current?.scrollTop ?? 0) <= 0;
    const onStart = (event: TouchEvent): void => {
      const touch = event.touches[0];
      startY = !busy.current && event.touches.length === 1 && touch && atTop() ? touch.clientY : null;
      pulled = 0;
    };
    const onMove = (event: TouchEvent): void => {
      const touch = event.touches[0];
      if (startY === null || !touch) return;
      const dy = touch.clientY - startY;
      // Moving back to the start or above gives the gesture up until the next touchstart.
      if (dy <= 0 || !atTop()) {
        if (pulled > 0) setPhase({ kind: 'idle' });
        startY = null;
        pulled = 0;
        return;
      }
      if (event.cancelable) event.preventDefault();
      pulled = Math.min(dy * resistance, maxPull);
      setPhase({ kind: 'dragging', pulled });
    };
    const onEnd = (): void => {
      if (startY === null) return;
      startY = null;
      if (pulled < armDistance) {
        if (pulled > 0) setPhase({ kind: 'idle' });
        return;
      }
      busy.current = true;
      setPhase({ kind: 'refreshing' });
      const finish = (): void => {
        busy.current = false;
        setPhase({ kind: 'settling' });
      };
      // Success and failure end alike, so a rejected refresh cannot leave the hook busy.
      refreshRef.current().then(finish, finish);
    };

    area.addEventListener('touchstart', onStart, { passive: true });
    // Must not be passive, or preventDefault could not hold back native scrolling.
    area.addEventListener('touchmove', onMove, { passive: false });
    area.addEventListener('touchend', onEnd);
    area.addEventListener('touchcancel', onEnd);
    return () => {
      area.removeEventListener('touchstart', onStart);
      area.removeEventListener('touchmove', onMove);
      area.removeEventListener('touchend', onEnd);
      area.removeEventListener('touchcancel', onEnd);
    };
  }, [areaRef, scrollRef]);

  // Starting a new pull while settling changes the phase, which clears this timer before it can
  // reset the drag to idle.
  useEffect(() => {
    if (phase.kind !== 'settling') return;
    const timer = setTimeout(() => setPhase({ kind: 'idle' }), 200);
    return () => clearTimeout(timer);
  }, [phase]);

  return phase;
}
