/*
 * Turns a list of app-bar actions into toolbar nodes, adding a button with a lazily loaded menu
 * when the list is long. The button holds the menu's anchor as its state: a click stores the
 * button element, and the menu's close callback sets it back to null.
 */
import { Fragment, Suspense, useState, type ReactNode } from 'react';
import { lazyChunk } from '../../../toolkit/chunks/lazyChunk';
import { useOnceTrue } from '../../../toolkit/chunks/useOnceTrue';
import IconButton from '@mui/material/IconButton';
import MoreVert from '@mui/icons-material/MoreVert';
import type { NavigatorState } from '../../../toolkit/navigation/types';
import type { AppBarAction } from './AppBarAction';

/** Up to three actions show as icons; from four on, two icons and an overflow menu with the rest. */
export function layoutAppBarActions(
  navigator: NavigatorState,
  actions: readonly AppBarAction[],
): ReactNode[] {
  if (actions.length < 4)
    return actions.map((action) => <Fragment key={action.key}>{action.iconWidget}</Fragment>);
  // Four actions give icons 1 and 2 and a menu with 3 and 4, so a menu has at least two entries.
  return [
    ...actions.slice(0, 2).map((action) => <Fragment key={action.key}>{action.iconWidget}</Fragment>),
    <OverflowMenuButton key="overflow" navigator={navigator} actions={actions.slice(2)} />,
  ];
}

// Few app bars have four actions: the menu's code loads the first time one is opened.
const overflowMenu = lazyChunk(() => import('./OverflowMenu').then((module) => module.OverflowMenu));

function OverflowMenuButton({
  navigator,
  actions,
}: {
  navigator: NavigatorState;
  actions: readonly AppBarAction[];
}): ReactNode {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Decides whether the lazy menu is rendered at all; whether it shows as open depends on the
  // anchor passed to it. The Suspense boundary encloses the menu alone, so the button stays
  // visible while the code loads.
  const opened = useOnceTrue(anchor !== null);
  return (
    <>
      <IconButton
        color="inherit"
        aria-label="More options"
        aria-haspopup="menu"
        sx={{ p: 1 }}
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <MoreVert />
      </IconButton>
      {opened && (
        <Suspense fallback={null}>
          <overflowMenu.Component
            navigator={navigator}
            actions={actions}
            anchor={anchor}
            onClose={() => setAnchor(null)}
          />
        </Suspense>
      )}
    </>
  );
}
