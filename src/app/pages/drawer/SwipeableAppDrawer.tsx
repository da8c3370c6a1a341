import { useCallback, useEffect, useId, useRef, useState, type ComponentType, type TouchEvent } from 'react';
import type { AppDrawer } from '../../../config/drawer';
import { loadOnce } from '../../../toolkit/chunks/loadOnce';
import type { AppDrawerPanelProps } from './AppDrawerPanel';
import { replayTouchStart, touchPointOf, type TouchPoint } from './replayTouchStart';

const panelChunk = loadOnce<ComponentType<AppDrawerPanelProps>>(() =>
  import('./AppDrawerPanel').then((module) => module.AppDrawerPanel),
);

/** Fetches the drawer's code ahead of the first touch; a failure is left for that touch to meet. */
export const preloadDrawerPanel = (): Promise<void> => panelChunk.load().then(() => undefined);

interface SwipeableAppDrawerProps {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  drawer: AppDrawer;
}

// Where the drawer's own swipe strip will be: the leading edge, above the page.
const edgeStyle = {
  position: 'fixed',
  top: 0,
  bottom: 0,
  insetInlineStart: 0,
  width: 20,
  zIndex: 1199,
  touchAction: 'none',
} as const;

/**
 * A drawer from the leading edge that a touch drag from that edge opens. Until the first touch
 * on the edge, or the first open, only a bare edge strip exists: the drawer's code is its own
 * chunk and the drawer is built then. A touch that began on the strip is handed to the drawer
 * once it listens, so the first drag opens it too. A drawer whose code cannot be fetched stays
 * closed; the next touch or open tries again.
 */
export function SwipeableAppDrawer({ open, onOpen, onClose, drawer }: SwipeableAppDrawerProps) {
  const [Panel, setPanel] = useState(() => panelChunk.loaded());
  const touch = useRef<TouchPoint | null>(null);
  const edgeId = useId();

  const build = useCallback(() => {
    panelChunk.load().then(
      (loaded) => setPanel(() => loaded),
      () => {
        touch.current = null;
        onClose();
      },
    );
  }, [onClose]);

  useEffect(() => {
    if (open && Panel === undefined) build();
  }, [open, Panel, build]);

  // The drawer draws its swipe strip a render after its own first one: wait a few frames for it.
  const onListening = useCallback(() => {
    let frames = 0;
    const handOver = (): void => {
      const point = touch.current;
      if (point === null) return;
      const strip = document.querySelector(`[data-drawer-edge="${CSS.escape(edgeId)}"]`);
      if (strip !== null) {
        touch.current = null;
        replayTouchStart(strip, point);
      } else if (++frames < 10) requestAnimationFrame(handOver);
    };
    handOver();
  }, [edgeId]);

  const onTouchStart = (event: TouchEvent<HTMLDivElement>): void => {
    if (Panel !== undefined) return;
    touch.current = touchPointOf(event.nativeEvent);
    build();
  };
  const onTouchEnd = (): void => {
    touch.current = null;
  };

  return (
    <>
      {/* Kept after the drawer exists: the touch that started on it must stay in the document. */}
      <div
        data-testid="drawer-edge"
        aria-hidden
        style={edgeStyle}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
      />
      {Panel !== undefined && (
        <Panel
          open={open}
          onOpen={onOpen}
          onClose={onClose}
          drawer={drawer}
          edgeId={edgeId}
          onListening={onListening}
        />
      )}
    </>
  );
}
