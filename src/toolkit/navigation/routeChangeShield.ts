import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import type { RouteEntry } from './RouteEntry';

/** How long the screen takes no taps after a route change, as a route's transition would. */
export const routeChangeShieldMs = 200;

const topPageOf = (stack: readonly RouteEntry[]) => stack.findLast((route) => route.kind === 'page');

/**
 * For a moment after a popup has closed or another page has come to the top, taps land on
 * nothing: the second tap of a double tap (on "OK", on a card, on Back) must not reach what is now
 * on screen. A shield covers the navigator meanwhile, and a touch that began before the moment was
 * over (by the time the system stamped it, however late it is handled) is dropped, click and all.
 * Answers whether the shield shows.
 */
export function useRouteChangeShield(
  stack: readonly RouteEntry[],
  root: RefObject<HTMLElement | null>,
): boolean {
  const [seen, setSeen] = useState(stack);
  const [changes, setChanges] = useState(0);
  const [shielded, setShielded] = useState(false);
  if (seen !== stack) {
    setSeen(stack);
    const popupClosed = seen.some((route) => route.kind === 'popup' && !stack.includes(route));
    if (popupClosed || topPageOf(seen) !== topPageOf(stack)) {
      setChanges((count) => count + 1);
      setShielded(true);
    }
  }
  const changedAt = useRef(Number.NEGATIVE_INFINITY);

  useLayoutEffect(() => {
    if (changes === 0) return;
    changedAt.current = performance.now();
    const timer = setTimeout(() => setShielded(false), routeChangeShieldMs);
    return () => clearTimeout(timer);
  }, [changes]);

  useEffect(() => {
    const element = root.current;
    if (!element) return;
    let dropping = false;
    const onPointerDown = (event: PointerEvent) => {
      dropping = event.timeStamp < changedAt.current + routeChangeShieldMs;
      if (dropping) event.stopPropagation();
    };
    const onClick = (event: MouseEvent) => {
      if (!dropping) return;
      dropping = false;
      event.stopPropagation();
      event.preventDefault();
    };
    element.addEventListener('pointerdown', onPointerDown, true);
    element.addEventListener('click', onClick, true);
    return () => {
      element.removeEventListener('pointerdown', onPointerDown, true);
      element.removeEventListener('click', onClick, true);
    };
  }, [root]);

  return shielded;
}
