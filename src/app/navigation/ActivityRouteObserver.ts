import type { Activity } from '../../config/Activity';
import type { ActivityConfig } from '../../config/ActivityConfig';
import type { NavigatorObserver, Route } from '../../toolkit/navigation/types';
import type { NavigationService } from './NavigationService';

/** Route id to page configuration; a later activity with the same route wins. */
export function buildRoutePageIndex(activities: readonly Activity[]): ReadonlyMap<string, ActivityConfig> {
  const pages = new Map<string, ActivityConfig>();
  for (const activity of activities) pages.set(activity.config.route, activity.config);
  return pages;
}

/** Makes leaving a page count as a navigation, for the page that was left. */
export class ActivityRouteObserver implements NavigatorObserver {
  readonly pagesByRoute: ReadonlyMap<string, ActivityConfig>;
  lastRouteName: string | null = null;

  constructor(
    activities: readonly Activity[],
    readonly navigationService: NavigationService,
  ) {
    this.pagesByRoute = buildRoutePageIndex(activities);
  }

  didPush(route: Route): void {
    if (route.name !== null) this.lastRouteName = route.name;
  }

  didPop(route: Route, previousRoute: Route | null): void {
    // An unnamed route (the picture viewer) counts as the named page it was opened from.
    if (route.name !== null) this.lastRouteName = route.name;
    const page = this.lastRouteName === null ? undefined : this.pagesByRoute.get(this.lastRouteName);
    if (previousRoute !== null && page !== undefined && route.kind === 'page') {
      void this.navigationService.navigate(page, () => undefined);
    }
  }
}
