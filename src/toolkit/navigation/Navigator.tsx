/*
 * Draws a stack of routes held by a `NavigatorController`, which is created once per mounted
 * navigator and shared through context. Pushes and pops go to the controller, which publishes a
 * new snapshot; `useSyncExternalStore` then redraws and each route becomes a page or popup view,
 * keyed by its id. Effects connect the controller to the outside in a fixed order: the latest
 * props first, then the page transition and start, then the browser history. A nested navigator
 * keeps the outermost one as root and fills its parent instead of the window.
 */
import { memo, useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { afterFirstContentfulPaint } from '../frames/firstPaint';
import { runPageTransition } from '../hero/runPageTransition';
import { NavigatorContext, RootNavigatorContext, RouteContext, RouteCoveredContext } from './contexts';
import { NavigatorController } from './NavigatorController';
import { popupDialog, PopupRouteView } from './PopupRouteView';
import { useRouteChangeShield } from './routeChangeShield';
import type { RouteEntry } from './RouteEntry';
import type { NavigatorObserver, NavigatorStateWithRoutes, PageRouteSpec } from './types';

export interface NavigatorProps {
  /** The named page routes. */
  readonly routes: ReadonlyMap<string, () => ReactNode>;
  /**
   * Must be a key of `routes` at the first render, or rendering throws. Later changes are ignored.
   */
  readonly initialRoute: string;
  /** Page routes over the initial one from the first frame on (a place brought back after a reload). */
  readonly restoredRoutes?: readonly PageRouteSpec[];
  readonly observers?: readonly NavigatorObserver[];
  /** Hands out the navigator once its initial route is in place, like a global navigator key. */
  readonly onReady?: (navigator: NavigatorStateWithRoutes) => void;
  /** Keep the browser history (back button, Android back key) in step with the stack. */
  readonly syncWithHistory?: boolean;
}

const NO_OBSERVERS: readonly NavigatorObserver[] = [];

/** A stack of routes. Covered pages stay mounted (and keep their state) but are hidden and inert. */
export function Navigator({
  routes,
  initialRoute,
  restoredRoutes,
  observers = NO_OBSERVERS,
  onReady,
  syncWithHistory = true,
}: NavigatorProps) {
  const parentRoot = useContext(RootNavigatorContext);
  // The initializer runs for the first render, so later values of `initialRoute` and
  // `restoredRoutes` have no effect; `routes` and `observers` are refreshed by the effect below.
  const [controller] = useState(
    () => new NavigatorController(routes, initialRoute, observers, restoredRoutes),
  );
  const onReadyRef = useRef(onReady);

  // Has no dependency list, so it runs after every commit. It must stay above the start effect:
  // effects run in order, and `start` has to see the current observers.
  useLayoutEffect(() => {
    controller.configure(routes, observers);
    onReadyRef.current = onReady;
  });

  useLayoutEffect(() => {
    controller.setPageChangeRunner(runPageTransition);
    controller.start();
    onReadyRef.current?.(controller);
    // Without a runner, later changes publish straight away instead of starting a page transition
    // in a view that is gone.
    return () => {
      controller.setPageChangeRunner(null);
    };
  }, [controller]);

  // A failed preload is swallowed here, since a popup has its own fallback when the dialog's code
  // cannot be loaded.
  useEffect(() => afterFirstContentfulPaint(() => void popupDialog.preload().catch(() => undefined)), []);

  useEffect(() => {
    if (!syncWithHistory) return;
    controller.attachHistory();
    return () => controller.detachHistory();
  }, [controller, syncWithHistory]);

  const stack = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  // Popups do not cover a page. For page, popup, page, popup this is 2: the first page and first
  // popup are covered, the last two are shown. For page, popup it is 0 and the page stays visible.
  const topPageIndex = stack.findLastIndex((route) => route.kind === 'page');
  const rootRef = useRef<HTMLDivElement>(null);
  const shielded = useRouteChangeShield(stack, rootRef);

  return (
    <NavigatorContext.Provider value={controller}>
      <RootNavigatorContext.Provider value={parentRoot ?? controller}>
        <div
          ref={rootRef}
          data-navigator=""
          style={{ position: parentRoot ? 'absolute' : 'fixed', inset: 0, overflow: 'hidden' }}
        >
          {stack.map((route, index) =>
            route.kind === 'page' ? (
              <PageRouteView key={route.id} route={route} covered={index !== topPageIndex} />
            ) : (
              <PopupRouteView
                key={route.id}
                route={route}
                navigator={controller}
                covered={index < topPageIndex}
              />
            ),
          )}
          {shielded ? (
            <div data-testid="input-shield" style={{ position: 'absolute', inset: 0, zIndex: 1400 }} />
          ) : null}
        </div>
      </RootNavigatorContext.Provider>
    </NavigatorContext.Provider>
  );
}

interface PageRouteViewProps {
  readonly route: RouteEntry;
  readonly covered: boolean;
}

/**
 * Route objects keep their identity while on the stack, so a push redraws just the pages whose
 * `covered` changed. Hiding by visibility rather than unmounting is what preserves their state.
 */
const PageRouteView = memo(function PageRouteView({ route, covered }: PageRouteViewProps) {
  return (
    <RouteContext.Provider value={route}>
      <div
        data-route={route.name ?? ''}
        inert={covered}
        aria-hidden={covered || undefined}
        style={{
          position: 'absolute',
          inset: 0,
          overflow: 'hidden',
          visibility: covered ? 'hidden' : 'visible',
        }}
      >
        <RouteCoveredContext.Provider value={covered}>{route.build()}</RouteCoveredContext.Provider>
      </div>
    </RouteContext.Provider>
  );
});
