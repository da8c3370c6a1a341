import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import IconButton from '@mui/material/IconButton';
import { GlyphIcon, materialIcon } from '../../../toolkit/icons';
import MenuIcon from '@mui/icons-material/Menu';
import { useNavigator } from '../../../toolkit/navigation/hooks';
import { usePageFrame } from '../PageFrameContext';
import { SearchPanel } from '../search/SearchPanel';
import { SearchBarScope } from '../search/searchScopes';
import { SearchBarBloc } from '../search/SearchBarBloc';
import type { AppBarAction } from './AppBarAction';
import { layoutAppBarActions } from './layoutAppBarActions';

export const toolbarHeight = 56;
/** The status bar's height plus the toolbar. */
export const appBarHeight = `calc(env(safe-area-inset-top, 0px) + ${toolbarHeight}px)`;

export interface PageAppBarProps {
  readonly title: ReactNode;
  readonly implyLeading: boolean;
  readonly actions: readonly AppBarAction[];
  /** 0, or undefined for the theme's default. */
  readonly elevation?: number;
  readonly flexibleSpace?: ReactNode;
  readonly onSearch: (text: string) => void;
}

const defaultElevation = 4;
const arrowBack = materialIcon(0xe093, true);

export function PageAppBar(props: PageAppBarProps): ReactNode {
  return (
    <SearchBarScope.Provider create={() => new SearchBarBloc()}>
      <PageAppBarContent {...props} />
    </SearchBarScope.Provider>
  );
}

function PageAppBarContent({
  title,
  implyLeading,
  actions,
  elevation,
  flexibleSpace,
  onSearch,
}: PageAppBarProps): ReactNode {
  const navigator = useNavigator();
  return (
    <div style={{ position: 'relative', height: appBarHeight, overflow: 'hidden' }}>
      <AppBar
        position="absolute"
        elevation={elevation ?? defaultElevation}
        sx={{ inset: 0, height: appBarHeight }}
      >
        <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>{flexibleSpace}</div>
        <Toolbar
          disableGutters
          sx={{
            minHeight: `${toolbarHeight}px !important`,
            height: toolbarHeight,
            mt: 'env(safe-area-inset-top, 0px)',
            px: 0.5,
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
              fontSize: 20,
              fontWeight: 500,
            }}
          >
            {title}
          </div>
          {layoutAppBarActions(navigator, actions)}
        </Toolbar>
      </AppBar>
      <div style={{ position: 'absolute', top: 'env(safe-area-inset-top, 0px)', right: 0, bottom: 0 }}>
        <SearchPanel onSearch={onSearch} height={toolbarHeight} />
      </div>
    </div>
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
