import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useEffect, useState } from 'react';
import type { AppDrawer } from '../../../config/drawer';
import { AppDrawerView } from './AppDrawerView';

export interface AppDrawerPanelProps {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  drawer: AppDrawer;
  /** Marks the swipe strip so that a touch which started before the panel existed can be handed to it. */
  edgeId: string;
  /** Runs once the panel listens for touches. */
  onListening: () => void;
}

// The edge strip takes the drag itself: otherwise a phone browser reads a drag from the leading
// edge as its own back gesture and leaves the app.
const swipeAreaStyle = { touchAction: 'none' } as const;
// The temporary drawer's panel is a modal dialog, which needs a name of its own.
const paperProps = { 'aria-label': 'Drawer' } as const;

/** The drawer from the leading edge, with its content; its own chunk, built when first needed. */
export function AppDrawerPanel({ open, onOpen, onClose, drawer, edgeId, onListening }: AppDrawerPanelProps) {
  // Drawn closed for a frame first, so that a drawer asked open before it existed still slides in.
  const [built, setBuilt] = useState(false);
  // The drawer's own effects (its document listeners) have run before this one.
  useEffect(() => {
    onListening();
    const frame = requestAnimationFrame(() => setBuilt(true));
    return () => cancelAnimationFrame(frame);
  }, [onListening]);
  return (
    <SwipeableDrawer
      anchor="left"
      open={open && built}
      onOpen={onOpen}
      onClose={onClose}
      swipeAreaWidth={20}
      disableDiscovery
      slotProps={{
        swipeArea: { style: swipeAreaStyle, ...{ 'data-drawer-edge': edgeId } },
        paper: paperProps,
      }}
    >
      <AppDrawerView drawer={drawer} />
    </SwipeableDrawer>
  );
}
