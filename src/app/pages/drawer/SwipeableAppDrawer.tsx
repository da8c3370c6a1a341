import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useState, type ReactNode } from 'react';
import { useOnceTrue } from '../../../toolkit/chunks/useOnceTrue';

interface SwipeableAppDrawerProps {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  children: ReactNode;
}

// The edge strip takes the drag itself: otherwise a phone browser reads a drag from the leading
// edge as its own back gesture and leaves the app.
const swipeAreaStyle = { touchAction: 'none' } as const;
// The temporary drawer's panel is a modal dialog, which needs a name of its own.
const paperProps = { 'aria-label': 'Drawer' } as const;

/**
 * A drawer from the leading edge that a touch drag from that edge opens. Its content is built
 * only when first needed (opening, or a touch on the edge strip that may start a drag), so the
 * first frame of every page does not pay for a panel nobody has looked at yet.
 */
export function SwipeableAppDrawer({ open, onOpen, onClose, children }: SwipeableAppDrawerProps) {
  const [touched, setTouched] = useState(false);
  const needed = useOnceTrue(open || touched);
  const swipeAreaProps = { style: swipeAreaStyle, onTouchStart: () => setTouched(true) };
  return (
    <SwipeableDrawer
      anchor="left"
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      swipeAreaWidth={20}
      disableDiscovery
      slotProps={{ swipeArea: swipeAreaProps, paper: paperProps }}
    >
      {needed ? children : null}
    </SwipeableDrawer>
  );
}
