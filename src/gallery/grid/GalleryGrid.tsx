/*
 * Lays out one cell per item in a scrolling CSS grid, but leaves the building of each cell's
 * content to the cell. The cells find a shared LazyRoot through context and use it to decide when
 * they are near enough to build. Scroll positions flow to the controller, which outlives the
 * scroll element and gives the offset back to the next one.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { GridScrollController } from './GridScrollController';
import { LazyCell, LazyRootContext } from './LazyCell';
import { LazyRoot } from './LazyRoot';
import { PullToRefresh } from './PullToRefresh';

export interface GalleryGridProps {
  readonly onRefresh: () => Promise<void>;
  readonly scrollController: GridScrollController;
  readonly itemCount: number;
  readonly columns: number;
  /**
   * Runs during a cell's render, and again when a cell that let its content go comes back near.
   */
  readonly itemBuilder: (index: number) => ReactNode;
  readonly showBottomLoader: boolean;
}

const gap = 4;

/** A lazily built grid of square cells with pull-to-refresh at its top edge. */
export function GalleryGrid({
  onRefresh,
  scrollController,
  itemCount,
  columns,
  itemBuilder,
  showBottomLoader,
}: GalleryGridProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  // Stable from the first render: the cells need no second render once the view is mounted.
  const [root] = useState(() => new LazyRoot());
  // Drops both observers and their callbacks on unmount; LazyRoot creates observers again on
  // demand.
  useEffect(() => () => root.disconnect(), [root]);

  // A layout effect, so a kept offset is restored before the browser paints and the grid does not
  // flash at its top.
  useLayoutEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    scrollController.attach(element);
    return () => scrollController.detach(element);
  }, [scrollController]);

  const cells: ReactNode[] = [];
  for (let index = 0; index < itemCount; index++) {
    // The child is a function, so a far cell costs only an empty square, which still holds its
    // place in the scroll height.
    cells.push(<LazyCell key={index}>{() => itemBuilder(index)}</LazyCell>);
  }

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <PullToRefresh onRefresh={onRefresh} scrollRef={scrollRef}>
        <div
          ref={scrollRef}
          data-testid="gallery-grid"
          data-lazy-root=""
          onScroll={(event) => scrollController.notifyScrolled(event.currentTarget.scrollTop)}
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            overscrollBehaviorY: 'contain',
            display: 'grid',
            gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
            gap,
            alignContent: 'start',
          }}
        >
          <LazyRootContext.Provider value={root}>{cells}</LazyRootContext.Provider>
        </div>
      </PullToRefresh>
      {showBottomLoader && (
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 24, paddingBottom: 16 }}>
          <CircularProgress size={36} thickness={(4 * 44) / 36} />
        </div>
      )}
    </div>
  );
}
