/*
 * Lists the app-bar actions that got no icon as entries of a MUI menu. The anchor element doubles
 * as the open flag: while it is null the menu is closed and no entries are built.
 */
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import ListItemText from '@mui/material/ListItemText';
import type { NavigatorState } from '../../../toolkit/navigation/types';
import type { AppBarAction } from './AppBarAction';

export interface OverflowMenuProps {
  navigator: NavigatorState;
  actions: readonly AppBarAction[];
  anchor: HTMLElement | null;
  onClose: () => void;
}

/** The overflow menu's entries, one per action beyond the first two. */
export function OverflowMenu({ navigator, actions, anchor, onClose }: OverflowMenuProps) {
  return (
    <Menu
      anchorEl={anchor}
      open={anchor !== null}
      onClose={onClose}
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
              // Closing comes before the action, so the owner is told to drop the anchor before
              // the entry's callback uses the navigator and possibly changes the page.
              onClose();
              action.menuEntry.value(navigator);
            }}
          >
            <ListItemText primary={action.menuEntry.label} />
          </MenuItem>
        ))}
    </Menu>
  );
}
