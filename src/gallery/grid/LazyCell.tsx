import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { LazyRoot } from './LazyRoot';

/** The scroll view that lazy cells measure their distance to. */
export const LazyRootContext = createContext<LazyRoot | null>(null);

export interface LazyCellProps {
  readonly children: () => ReactNode;
  readonly className?: string;
}

/**
 * A square cell whose content is built once it comes near the visible part of the scroll view,
 * and let go again once it is far from it.
 */
export function LazyCell({ children, className }: LazyCellProps) {
  const root = useContext(LazyRootContext);
  const ref = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(typeof IntersectionObserver === 'undefined');

  // Cells on screen start loading in this frame, not one observer round later; the look-ahead
  // waits for the observer, so that it does not compete with them for the first frame.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!near && element && root?.isNear(element, false)) setNear(true);
  }, [near, root]);

  useEffect(() => {
    const element = ref.current;
    if (near || !element || !root) return;
    return root.whenNear(element, () => setNear(true));
  }, [near, root]);

  useEffect(() => {
    const element = ref.current;
    if (!near || !element || !root) return;
    return root.whenFar(element, () => setNear(false));
  }, [near, root]);

  return (
    <div ref={ref} className={className} style={{ aspectRatio: '1 / 1', position: 'relative', minWidth: 0 }}>
      {near ? children() : null}
    </div>
  );
}
