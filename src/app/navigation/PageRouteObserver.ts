import type { NavigatorObserver, Route } from '../../toolkit/navigation/types';

/** Told when its route is covered by a new page or comes back to the top. */
export interface RouteAware {
  didPushNext?(): void;
  didPopNext?(): void;
}

/** The app-wide observer that page views can subscribe to for their own route. */
export class PageRouteObserver implements NavigatorObserver {
  readonly #subscribers = new Map<Route, Set<RouteAware>>();

  subscribe(route: Route, subscriber: RouteAware): () => void {
    let set = this.#subscribers.get(route);
    if (set === undefined) {
      set = new Set();
      this.#subscribers.set(route, set);
    }
    set.add(subscriber);
    return () => {
      set.delete(subscriber);
      if (set.size === 0) this.#subscribers.delete(route);
    };
  }

  didPush(route: Route, previousRoute: Route | null): void {
    if (route.kind !== 'page' || previousRoute === null) return;
    for (const subscriber of this.#subscribers.get(previousRoute) ?? []) subscriber.didPushNext?.();
  }

  didPop(route: Route, previousRoute: Route | null): void {
    if (route.kind !== 'page') return;
    this.#subscribers.delete(route);
    if (previousRoute === null) return;
    for (const subscriber of this.#subscribers.get(previousRoute) ?? []) subscriber.didPopNext?.();
  }
}
