/*
 * Draws the viewer's title bar: the leading element, then a one-line title that takes the
 * remaining width and is cut short when too long. With `overlay` set the bar is positioned
 * absolutely and takes no layout space; otherwise it pushes the body down.
 */
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

export interface ViewerAppBarProps {
  readonly leading: ReactNode;
  readonly title: string;
  /** Over the picture (pager screen) or above the body (crop screen). */
  readonly overlay: boolean;
}

export function ViewerAppBar({ leading, title, overlay }: ViewerAppBarProps): ReactNode {
  return (
    <AppBar position={overlay ? 'absolute' : 'static'} sx={{ top: 0, left: 0, right: 0 }}>
      <Toolbar sx={{ paddingTop: 'env(safe-area-inset-top, 0px)' }}>
        {leading}
        <Typography variant="h6" component="h1" noWrap sx={{ marginLeft: 2, flex: 1 }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
