import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

interface Thumb {
  top: number;
  height: number;
}

interface AlwaysVisibleScrollbarProps {
  children: ReactNode;
  /** The scroll view's element, for callers that keep its position elsewhere. */
  scrollRef?: RefObject<HTMLDivElement | null>;
  onScroll?: (offset: number) => void;
}

const minThumb = 24;

/** The thumb for a scroll view, or none while its content fits. */
function thumbOf(el: HTMLElement | null): Thumb | null {
  if (!el) return null;
  const { scrollHeight, clientHeight, scrollTop } = el;
  if (scrollHeight <= clientHeight + 1) return null;
  const height = Math.max(minThumb, (clientHeight * clientHeight) / scrollHeight);
  const top = ((clientHeight - height) * scrollTop) / (scrollHeight - clientHeight);
  return { top, height };
}

/** A vertical scroll view whose thumb stays drawn while the content is taller than the view. */
export function AlwaysVisibleScrollbar({ children, scrollRef, onScroll }: AlwaysVisibleScrollbarProps) {
  const ownRef = useRef<HTMLDivElement | null>(null);
  const ref = scrollRef ?? ownRef;
  const [thumb, setThumb] = useState<Thumb | null>(null);

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const update = () => setThumb(thumbOf(el));
    update();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(update);
    observer.observe(el);
    for (const child of Array.from(el.children)) observer.observe(child);
    return () => observer.disconnect();
  }, [ref]);

  return (
    <div style={{ position: 'relative', height: '100%', minHeight: 0 }}>
      <div
        ref={ref}
        onScroll={(event) => {
          setThumb(thumbOf(event.currentTarget));
          onScroll?.(event.currentTarget.scrollTop);
        }}
        style={{ height: '100%', overflowY: 'auto', scrollbarWidth: 'none', overscrollBehavior: 'contain' }}
      >
        {children}
      </div>
      {thumb && (
        <div
          data-testid="scrollbar-thumb"
          aria-hidden
          style={{
            position: 'absolute',
            // At the end side: the left in a right-to-left layout.
            insetInlineEnd: 2,
            top: thumb.top,
            width: 4,
            height: thumb.height,
            borderRadius: 2,
            background: 'rgba(0, 0, 0, 0.4)',
            pointerEvents: 'none',
          }}
        />
      )}
    </div>
  );
}
