// The navigator's public shapes. The navigator itself (stack, history, rendering) implements them.
import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'popup';

export interface Route<T = unknown> {
  readonly id: number;
  /** The route's name; unnamed page routes (the viewer) and popup routes have none. */
  readonly name: string | null;
  /** Page routes fill the screen (named table routes, the viewer); popups are dialogs and menus. */
  readonly kind: RouteKind;
  /** Completes with the pop result, or undefined when popped without one. */
  readonly popped: Promise<T | undefined>;
  readonly isActive: boolean;
}

export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | null): void;
  didPop?(route: Route, previousRoute: Route | null): void;
}

export interface PageRouteSpec {
  readonly kind: 'page';
  readonly name?: string | null;
  readonly build: () => ReactNode;
}

export interface PopupRouteSpec {
  readonly kind: 'popup';
  /** Whether a tap on the barrier closes the popup (with no result). */
  readonly barrierDismissible: boolean;
  readonly build: () => ReactNode;
  /** Accessible name of a popup that has no title to be labelled by. */
  readonly label?: string;
}

export type RouteSpec = PageRouteSpec | PopupRouteSpec;

export interface NavigatorState {
  /** Pushes a route of the route table; an unknown name throws. */
  pushNamed<T = unknown>(name: string): Promise<T | undefined>;
  push<T = unknown>(spec: RouteSpec): Promise<T | undefined>;
  /** Pops the top route (after closing its local history entries, such as an open drawer). */
  pop<T = unknown>(result?: T): void;
  /** Asks the top route's back guards; pops when all allow it. Answers whether it popped. */
  maybePop(): Promise<boolean>;
  canPop(): boolean;
  /**
   * Settles once the screen shows the current stack: a page change may be drawn a little later
   * than the push or pop (inside its transition). Navigators that draw at once may leave it out.
   */
  drawn?(): Promise<void>;
  /** Removes one route wherever it lies, completing it with no result (no observer hears of it unless on top). */
  removeRoute(route: Route): void;
  readonly routes: readonly Route[];
}

/** An entry on a route's own history (an open drawer): a pop on the route removes it first. */
export interface LocalHistoryEntry {
  /** Removes the entry without calling its onRemove; removing twice is harmless. */
  remove(): void;
}

/** The routes a navigator hands out (useRoute, pushRoute). */
export interface NavigatorRoute<T = unknown> extends Route<T> {
  /** Registers an entry that the next pop of this route removes (calling onRemove) instead of popping it. */
  addLocalHistoryEntry(onRemove: () => void): LocalHistoryEntry;
}

export interface NavigatorStateWithRoutes extends NavigatorState {
  /** Like push, but answers the route itself, so that its opener can remove it later. */
  pushRoute<T = unknown>(spec: RouteSpec): NavigatorRoute<T>;
}
