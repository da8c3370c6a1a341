import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

/** The scroll view that lazy cells measure their distance to. */
export const LazyRootContext = createContext<HTMLElement | null>(null);

export interface LazyCellProps {
  readonly children: () => ReactNode;
  readonly className?: string;
}

// Cells within half a screen of the viewport are built ahead of the scroll.
const lookAheadShare = 0.5;
const lookAhead = `${lookAheadShare * 100}% 0px`;

/** Whether the element lies within the root's visible box, widened by the look-ahead. */
function isNear(element: HTMLElement, root: HTMLElement): boolean {
  const box = element.getBoundingClientRect();
  const view = root.getBoundingClientRect();
  const margin = view.height * lookAheadShare;
  return box.bottom >= view.top - margin && box.top <= view.bottom + margin;
}

/** A square cell whose content is built once it comes near the visible part of the scroll view. */
export function LazyCell({ children, className }: LazyCellProps) {
  const root = useContext(LazyRootContext);
  const ref = useRef<HTMLDivElement>(null);
  const canObserve = typeof IntersectionObserver !== 'undefined';
  const [near, setNear] = useState(!canObserve);

  // Cells on the first screen start loading in this frame, not one observer round later.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!near && element && root && root.clientHeight > 0 && isNear(element, root)) setNear(true);
  }, [near, root]);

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
