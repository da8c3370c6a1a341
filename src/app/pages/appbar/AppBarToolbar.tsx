import type { CSSProperties, ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import MenuIcon from '@mui/icons-material/Menu';
import { GlyphIcon, materialIcon } from '../../../toolkit/icons';
import { useNavigator } from '../../../toolkit/navigation/hooks';
import { usePageFrame } from '../PageFrameContext';
import { toolbarHeight } from './toolbarHeight';

const arrowBack = materialIcon(0xe093, true);

export interface AppBarToolbarProps {
  /** Space above the toolbar: the status bar's height, as a CSS length. */
  readonly top: string;
  readonly implyLeading: boolean;
  readonly title: ReactNode;
  /** Text style of the title, over the one-line ellipsis. */
  readonly titleStyle: CSSProperties;
  readonly actions: ReactNode;
  readonly opacity?: number;
}

/** The toolbar row of an app bar: leading button, title and actions. */
export function AppBarToolbar({
  top,
  implyLeading,
  title,
  titleStyle,
  actions,
  opacity,
}: AppBarToolbarProps): ReactNode {
  return (
    <Toolbar
      disableGutters
      sx={{
        minHeight: `${toolbarHeight}px !important`,
        height: toolbarHeight,
        mt: top,
        px: 0.5,
        opacity,
      }}
    >
      {implyLeading && <LeadingButton />}
      <div
        style={{
          flex: 1,
          minWidth: 0,
          marginInlineStart: 16,
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          textOverflow: 'ellipsis',
          ...titleStyle,
        }}
      >
        {title}
      </div>
      {actions}
    </Toolbar>
  );
}

/** The implied leading button: a drawer button on a page with a drawer, else back when the route can pop. */
function LeadingButton(): ReactNode {
  const frame = usePageFrame();
  const navigator = useNavigator();
  if (frame.hasDrawer) {
    return (
      <IconButton color="inherit" aria-label="Open drawer" onClick={() => frame.openDrawer()}>
        <MenuIcon />
      </IconButton>
    );
  }
  if (!navigator.canPop()) return null;
  return (
    <IconButton color="inherit" aria-label="Back" onClick={() => void navigator.maybePop()}>
      <GlyphIcon icon={arrowBack} />
    </IconButton>
  );
}
