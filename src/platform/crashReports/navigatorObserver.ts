import { loadedSentry } from './sentryModule';
import type { NavigatorObserver, Route } from '../../toolkit/navigation/types';

function crumb(state: 'didPush' | 'didPop', route: Route, previous: Route | null): void {
  // Pages are pushed only once the client's start has loaded it.
  loadedSentry()?.addBreadcrumb({
    category: 'navigation',
    type: 'navigation',
    data: { state, from: previous?.name ?? null, to: route.name },
  });
}

/** Adds a navigation breadcrumb for every push and pop. */
export function createCrashNavigatorObserver(): NavigatorObserver {
  return {
    didPush: (route, previous) => crumb('didPush', route, previous),
    didPop: (route, previous) => crumb('didPop', route, previous),
  };
}
