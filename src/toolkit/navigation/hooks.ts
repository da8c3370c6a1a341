import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { StateError } from '../errors';
import { NavigatorContext, RootNavigatorContext, RouteContext, RouteCoveredContext } from './contexts';
import type { NavigatorRoute, NavigatorStateWithRoutes } from './types';

/** The nearest navigator. */
export function useNavigator(): NavigatorStateWithRoutes {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new StateError('useNavigator was called outside a Navigator.');
  return navigator;
}

/** The outermost navigator: dialogs live there. */
export function useRootNavigator(): NavigatorStateWithRoutes {
  const navigator = useContext(RootNavigatorContext);
  if (!navigator) throw new StateError('useRootNavigator was called outside a Navigator.');
  return navigator;
}

/** The route the calling component is drawn in (a page or a popup). */
export function useRoute(): NavigatorRoute {
  const route = useContext(RouteContext);
  if (!route) throw new StateError('useRoute was called outside a route of a Navigator.');
  return route;
}

/** While mounted, `guard` is asked before a back press or maybePop leaves the caller's route. */
export function useBackGuard(guard: () => Promise<boolean>): void {
  const route = useContext(RouteContext);
  if (!route) throw new StateError('useBackGuard was called outside a route of a Navigator.');
  const latest = useRef(guard);
  useLayoutEffect(() => {
    latest.current = guard;
  });
  useEffect(() => route.addBackGuard(() => latest.current()), [route]);
}

/** True while another page covers the caller's page: it is hidden, and may let go of its pictures. */
export function useRouteCovered(): boolean {
  return useContext(RouteCoveredContext);
}
