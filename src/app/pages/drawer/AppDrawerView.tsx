/*
 * Lays out the side drawer under a theme of its own. The ambient theme is turned into the drawer
 * theme, which is then both provided to the descendants through the scope and passed directly to
 * the panel for its background and separator line. The panel stacks header, scrolling list,
 * separator and About link in one column.
 */
import { useMemo } from 'react';
import type { AppDrawer, DrawerItem } from '../../../config/drawer';
import { toCss, type ThemeData } from '../../../toolkit/theme/data';
import { ThemeScope, useThemeData } from '../../../toolkit/theme';
import { AboutDrawerLink } from './AboutDrawerLink';
import { drawerThemeFor } from './drawerThemeFor';
import { DrawerHeaderBand } from './DrawerHeaderBand';
import { DrawerItemList } from './DrawerItemList';

/**
 * Width in CSS pixels; the panel also caps itself at the viewport, so a 280 pixel wide screen gets
 * a 280 pixel drawer.
 */
export const drawerWidth = 304;

/** The side drawer: header band, the configured rows on the shared scroll position, then About. */
export function AppDrawerView({ drawer }: { drawer: AppDrawer }) {
  const ambient = useThemeData();
  // Memoised so that descendants see the same theme object until the ambient theme itself changes.
  const theme = useMemo(() => drawerThemeFor(ambient), [ambient]);
  return (
    <ThemeScope theme={theme}>
      <DrawerPanel drawer={drawer} theme={theme} />
    </ThemeScope>
  );
}

/**
 * The list's wrapper takes the height the other parts leave over. Its zero minimum height lets it
 * shrink below its content, so long lists scroll inside it instead of pushing About off the
 * bottom.
 */
function DrawerPanel({ drawer, theme }: { drawer: AppDrawer; theme: ThemeData }) {
  const items: readonly DrawerItem[] = drawer.items;
  return (
    <nav
      aria-label="Drawer"
      style={{
        width: drawerWidth,
        maxWidth: '100vw',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        background: toCss(theme.canvasColor),
      }}
    >
      <DrawerHeaderBand title={drawer.headerTitle} subtitle={drawer.headerSubtitle} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <DrawerItemList items={items} controller={drawer.scrollController} />
      </div>
      <div role="separator" style={{ height: 16, display: 'flex', alignItems: 'center' }}>
        <div style={{ height: 0.4, width: '100%', background: toCss(theme.colorScheme.onBackground) }} />
      </div>
      <AboutDrawerLink />
    </nav>
  );
}
