import { useState, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import ListItemText from '@mui/material/ListItemText';
import MoreVert from '@mui/icons-material/MoreVert';
import { Fragment } from 'react';
import type { NavigatorState } from '../../../toolkit/navigation/types';
import type { AppBarAction } from './AppBarAction';

/** Up to three actions show as icons; from four on, two icons and an overflow menu with the rest. */
export function layoutAppBarActions(
  navigator: NavigatorState,
  actions: readonly AppBarAction[],
): ReactNode[] {
  if (actions.length < 4)
    return actions.map((action) => <Fragment key={action.key}>{action.iconWidget}</Fragment>);
  return [
    ...actions.slice(0, 2).map((action) => <Fragment key={action.key}>{action.iconWidget}</Fragment>),
    <OverflowMenuButton key="overflow" navigator={navigator} actions={actions.slice(2)} />,
  ];
}

function OverflowMenuButton({
  navigator,
  actions,
}: {
  navigator: NavigatorState;
  actions: readonly AppBarAction[];
}): ReactNode {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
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
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: -50, horizontal: 'right' }}
        slotProps={{ paper: { sx: { bgcolor: 'background.default' } } }}
      >
        {anchor !== null &&
          actions.map((action) => (
            <MenuItem
              key={action.key}
              sx={{ minHeight: 48 }}
              onClick={() => {
                setAnchor(null);
                action.menuEntry.value(navigator);
              }}
            >
              <ListItemText primary={action.menuEntry.label} />
            </MenuItem>
          ))}
      </Menu>
    </>
  );
}
