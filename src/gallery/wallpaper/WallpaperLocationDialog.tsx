/*
 * Shows a short list of places for the wallpaper and resolves with the one tapped. `showDialog`
 * puts the list on the given navigator, a tap pops it with that row's location, and the popped
 * value becomes the promise's result. Closing it without a choice gives undefined, which callers
 * must handle as no decision.
 */
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import { WallpaperLocation } from '../../config/enums';
import { toCss } from '../../toolkit/theme/data/colors';
import { showDialog } from '../../toolkit/dialogs/showDialog';
import { GlyphIcon } from '../../toolkit/icons/GlyphIcon';
import { materialIcon } from '../../toolkit/icons/IconData';
import type { IconData } from '../../toolkit/icons/IconData';
import { useNavigator } from '../../toolkit/navigation/hooks';
import type { NavigatorState } from '../../toolkit/navigation/types';
import { textStyleToCss, useThemeData } from '../../toolkit/theme';

/**
 * The order here is the order on screen. Labels double as React keys, so they must differ.
 */
const rows: readonly { icon: IconData; label: string; location: WallpaperLocation }[] = [
  { icon: materialIcon(0xe318), label: 'Home screen', location: WallpaperLocation.homeScreen },
  { icon: materialIcon(0xe3ae), label: 'Lock screen', location: WallpaperLocation.lockScreen },
  { icon: materialIcon(0xe5c6), label: 'Both', location: WallpaperLocation.both },
];

/** Asks where the wallpaper goes; the barrier or the back key close it without a choice. */
export function showWallpaperLocationDialog(
  navigator: NavigatorState,
): Promise<WallpaperLocation | undefined> {
  return showDialog<WallpaperLocation>(navigator, {
    barrierDismissible: true,
    build: () => <WallpaperLocationDialog />,
  });
}

/**
 * Has no callback of its own: a tap pops the nearest navigator, so it belongs inside a route
 * opened as in `showWallpaperLocationDialog`.
 */
export function WallpaperLocationDialog(): ReactNode {
  const navigator = useNavigator();
  const theme = useThemeData();
  // A colour scheme without `primaryContainer` falls back to `primary`.
  const iconColor = toCss(theme.colorScheme.primaryContainer ?? theme.colorScheme.primary);
  // With no `titleLarge` in the theme, `sx` stays undefined and the Material UI title keeps its
  // own style.
  const titleStyle = theme.textTheme.titleLarge ? textStyleToCss(theme.textTheme.titleLarge) : undefined;
  return (
    <>
      <DialogTitle sx={titleStyle}>Set wallpaper</DialogTitle>
      <List sx={{ paddingTop: 0 }}>
        {rows.map(({ icon, label, location }) => (
          <ListItemButton key={label} onClick={() => navigator.pop(location)}>
            <ListItemIcon>
              <GlyphIcon icon={icon} color={iconColor} />
            </ListItemIcon>
            <ListItemText primary={label} />
          </ListItemButton>
        ))}
      </List>
    </>
  );
}
