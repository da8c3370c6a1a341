/*
 * Turns route changes into breadcrumbs through the function it is given, keeping no state of its
 * own.
 */
import type { addBreadcrumb } from '@sentry/react';
import type { NavigatorObserver, Route } from '../../toolkit/navigation/types';

/** Adds a navigation breadcrumb for every push and pop. */
export function createCrashNavigatorObserver(breadcrumb: typeof addBreadcrumb): NavigatorObserver {
  // The callback's first route becomes `to`; a missing or unnamed previous route gives null in
  // `from`.
  const crumb = (state: 'didPush' | 'didPop', route: Route, previous: Route | null): void =>
    breadcrumb({
      category: 'navigation',
      type: 'navigation',
      data: { state, from: previous?.name ?? null, to: route.name },
    });
  return {
    didPush: (route, previous) => crumb('didPush', route, previous),
    didPop: (route, previous) => crumb('didPop', route, previous),
  };
}
