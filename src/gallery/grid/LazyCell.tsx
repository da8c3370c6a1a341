import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

/** The scroll view that lazy cells measure their distance to. */
export const LazyRootContext = createContext<HTMLElement | null>(null);

export interface LazyCellProps {
  readonly children: () => ReactNode;
  readonly className?: string;
}

// Cells within half a screen of the viewport are built ahead of the scroll.
const lookAhead = '50% 0px';

/** A square cell whose content is built once it comes near the visible part of the scroll view. */
export function LazyCell({ children, className }: LazyCellProps) {
  const root = useContext(LazyRootContext);
  const ref = useRef<HTMLDivElement>(null);
  const canObserve = typeof IntersectionObserver !== 'undefined';
  const [near, setNear] = useState(!canObserve);

  useEffect(() => {
    const element = ref.current;
    if (near || !element || !canObserve || !root) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          setNear(true);
          observer.disconnect();
        }
      },
      { root, rootMargin: lookAhead },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near, root, canObserve]);

  return (
    <div ref={ref} className={className} style={{ aspectRatio: '1 / 1', position: 'relative', minWidth: 0 }}>
      {near ? children() : null}
    </div>
  );
}
