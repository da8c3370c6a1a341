import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import type { ReactNode } from 'react';

interface SwipeableAppDrawerProps {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  children: ReactNode;
}

// The edge strip takes the drag itself: otherwise a phone browser reads a drag from the leading
// edge as its own back gesture and leaves the app.
const swipeAreaProps = { style: { touchAction: 'none' } } as const;
// The temporary drawer's panel is a modal dialog, which needs a name of its own.
const paperProps = { 'aria-label': 'Drawer' } as const;

/** A drawer from the leading edge that a touch drag from that edge opens. */
export function SwipeableAppDrawer({ open, onOpen, onClose, children }: SwipeableAppDrawerProps) {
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
      {children}
    </SwipeableDrawer>
  );
}
