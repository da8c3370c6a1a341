/*
 * Turns the configured activities into page builders keyed by route, and draws the page that fits
 * an activity's kind. The table holds only functions, so no page element exists until a route is
 * built. ActivityPage then reads the current configuration, picks a branch by kind and checks the
 * configuration's class before handing it on. Gallery and about pages go through ChunkedPage,
 * which passes their component to a render function, while the dashboard page is imported
 * directly.
 */
import { useState, type ReactNode } from 'react';
import type { AnyActivity } from '../config/Activity';
import { AboutConfig, DashboardConfig, GalleryConfig } from '../config/ActivityConfig';
import { ScrollController } from '../config/ScrollController';
import { CastError } from '../toolkit/errors';
import { ChunkedPage } from './ChunkedPage';
import { DashboardPage } from './pages/DashboardPage';
import { useAppConfig } from './state/AppConfigContext';

/** Route id to page builder, in activity order; a later activity with the same route wins. */
export function buildRouteTable(activities: readonly AnyActivity[]): ReadonlyMap<string, () => ReactNode> {
  const routes = new Map<string, () => ReactNode>();
  for (const activity of activities) {
    // Setting a route that is already present replaces its builder but keeps its place in the
    // order.
    routes.set(activity.config.route, () => <ActivityPage activity={activity} />);
  }
  return routes;
}

/** The page builder of an activity: finds its configuration in `AppConfig` by route id. */
export function ActivityPage({ activity }: { activity: AnyActivity }): ReactNode {
  const config = useAppConfig();
  // Falls back to the activity captured in the table when the provided configuration has no such
  // route.
  const found =
    config.activities.find((candidate) => candidate.config.route === activity.config.route) ?? activity;
  // Kind and configuration class are separate values at run time, so each branch checks the class
  // with expectKind; a mismatch throws while rendering instead of passing wrong fields to a page.
  switch (found.kind) {
    case 'about':
      return <AboutRoute config={expectKind(found.config, AboutConfig, 'AboutConfig')} />;
    case 'dashboard':
      return <DashboardPage config={expectKind(found.config, DashboardConfig, 'DashboardConfig')} />;
    case 'gallery': {
      const gallery = expectKind(found.config, GalleryConfig, 'GalleryConfig');
      return (
        <ChunkedPage
          kind="gallery"
          config={gallery}
          render={({ GalleryPage }) => <GalleryPage config={gallery} />}
        />
      );
    }
  }
}

/**
 * A component of its own because it holds state: a hook inside one branch of ActivityPage's switch
 * would break React's rule that hooks run in the same order on every render.
 */
function AboutRoute({ config }: { config: AboutConfig }): ReactNode {
  // A new scroll position each time the route's page is built.
  const [controller] = useState(() => new ScrollController(0));
  return (
    <ChunkedPage
      kind="about"
      config={config}
      render={({ AboutPage }) => <AboutPage config={config} scrollController={controller} />}
    />
  );
}

/**
 * The constructor type accepts abstract classes and any parameters, since it serves only for
 * instanceof and is not called.
 */
function expectKind<T>(value: unknown, kind: abstract new (...args: never[]) => T, name: string): T {
  if (!(value instanceof kind)) throw new CastError(`The page configuration is not a ${name}.`);
  return value;
}
