/*
 * Draws an app bar of fixed height with a search panel laid over its right end. The outer
 * component provides a search bar bloc, and the content renders inside that scope, so the toolbar
 * and the search panel both sit below the same provider. Actions are first laid out as icons, plus
 * an overflow button when there are many, and then handed to the toolbar. Search text goes back to
 * the caller through the callback.
 */
import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import { useNavigator } from '../../../toolkit/navigation/hooks';
import { textStyleToCss, useThemeData } from '../../../toolkit/theme';
import { SearchPanel } from '../search/SearchPanel';
import { SearchBarScope } from '../search/searchScopes';
import { SearchBarBloc } from '../search/SearchBarBloc';
import type { AppBarAction } from './AppBarAction';
import { AppBarToolbar } from './AppBarToolbar';
import { toolbarHeight } from './toolbarHeight';
import { layoutAppBarActions } from './layoutAppBarActions';
import { searchPanelLayer } from './layers';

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

/**
 * Stands in for an undefined elevation. The fallback uses ??, so an explicit 0 is kept and gives a
 * flat bar.
 */
const defaultElevation = 4;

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
  // The bar's title style: the primary text theme's large title; the colour stays the bar's own.
  const titleStyle = { ...textStyleToCss(useThemeData().primaryTextTheme.titleLarge), color: 'inherit' };
  // The isolated box is a stacking context of its own: the layers of the app bar and the search
  // panel are compared inside it and do not compete with the rest of the page. Relative
  // positioning makes it the frame for both absolute children.
  return (
    <div style={{ position: 'relative', height: appBarHeight, overflow: 'hidden', isolation: 'isolate' }}>
      <AppBar
        position="absolute"
        elevation={elevation ?? defaultElevation}
        sx={{ inset: 0, height: appBarHeight }}
      >
        <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>{flexibleSpace}</div>
        <AppBarToolbar
          top="env(safe-area-inset-top, 0px)"
          implyLeading={implyLeading}
          title={title}
          titleStyle={titleStyle}
          actions={layoutAppBarActions(navigator, actions)}
        />
      </AppBar>
      <div
        style={{
          position: 'absolute',
          top: 'env(safe-area-inset-top, 0px)',
          right: 0,
          bottom: 0,
          zIndex: searchPanelLayer,
        }}
      >
        <SearchPanel onSearch={onSearch} height={toolbarHeight} />
      </div>
    </div>
  );
}
