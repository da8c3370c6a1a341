/*
 * Measures the element in a layout effect, before the browser paints, and again whenever a
 * ResizeObserver reports a change.
 */
import { useLayoutEffect, useState } from 'react';
import type { RefObject } from 'react';
import type { Size } from '../geometry';

/** The element's own size in CSS pixels, kept up to date; null until it has one. */
export function useBoxSize(ref: RefObject<HTMLElement | null>): Size | null {
  const [size, setSize] = useState<Size | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      // Returning the known object for an unchanged size lets React skip the render; a box without
      // area gives null.
      setSize((known) => {
        if (width <= 0 || height <= 0) return null;
        return known && known.width === width && known.height === height ? known : { width, height };
      });
    };
    measure();
    // Without ResizeObserver the first measurement stands.
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
