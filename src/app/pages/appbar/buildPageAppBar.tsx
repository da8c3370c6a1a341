import type { ReactNode } from 'react';
import type { ActivityConfig } from '../../../config/ActivityConfig';
import type { ThemeData } from '../../../toolkit/theme/data/ThemeData';
import { alphaOf } from '../../../toolkit/theme/data/colors';
import { AppBarTitle } from '../language/AppBarTitle';
import { AboutAction } from './AboutAction';
import type { AppBarAction } from './AppBarAction';
import { appBarHeight, PageAppBar } from './PageAppBar';

/** Every page but the About page itself gets the About action (plain substring test). */
export function appBarActionsFor(config: ActivityConfig): AppBarAction[] {
  const actions: AppBarAction[] = [];
  if (!config.route.includes('/about')) actions.push(AboutAction);
  return actions;
}

/** A see-through primary colour flattens the bar; an opaque one keeps the theme's elevation. */
export function appBarElevationFor(theme: ThemeData): number | undefined {
  return alphaOf(theme.primaryColor) < 255 ? 0 : undefined;
}

const ignoreSearch = (_text: string): void => undefined;

/** The app-bar slot of a page frame. */
export function buildPageAppBar(config: ActivityConfig, theme: ThemeData): ReactNode {
  return (
    <div style={{ height: appBarHeight, flex: 'none' }}>
      <PageAppBar
        title={<AppBarTitle title={config.title} />}
        implyLeading={config.leadingButton !== 'none'}
        actions={appBarActionsFor(config)}
        elevation={appBarElevationFor(theme)}
        flexibleSpace={<div style={{ height: appBarHeight }} />}
        onSearch={ignoreSearch}
      />
    </div>
  );
}
