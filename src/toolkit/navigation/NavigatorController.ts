/*
 * Owns the list of routes and carries out each push, pop and removal on it. A change edits the
 * stack, brings the browser history to the new depth and then publishes a snapshot for React,
 * either directly or through the page change runner, which may do so later. The stack can
 * therefore be ahead of what is drawn; decisions are made on the stack, and only drawing uses the
 * snapshot. Routes call back through `localHistoryChanged` when their own entries change, and
 * history calls `maybePop` when the user goes back.
 */
import type { ReactNode } from 'react';
import { StateError } from '../errors';
import { HistorySync } from './HistorySync';
import { RouteEntry } from './RouteEntry';
import type { RouteHost } from './RouteEntry';
import type { NavigatorObserver, NavigatorStateWithRoutes, PageRouteSpec, Route, RouteSpec } from './types';

export type RouteTable = ReadonlyMap<string, () => ReactNode>;

/**
 * Runs a change of the top page route on screen. `update` publishes the new stack and must be
 * called exactly once, possibly later (inside a view transition).
 */
export type PageChangeRunner = (from: RouteEntry | null, to: RouteEntry | null, update: () => void) => void;

/**
 * Skips popups, so opening or closing one leaves the result the same and starts no page
 * transition.
 */
function topPage(stack: readonly RouteEntry[]): RouteEntry | null {
  return stack.findLast((route) => route.kind === 'page') ?? null;
}

/**
 * The navigator's stack. Changes take effect at once (observers, results, history); the React view
 * follows through `subscribe`/`getSnapshot`.
 */
export class NavigatorController implements NavigatorStateWithRoutes, RouteHost {
  #routeTable: RouteTable;
  #observers: readonly NavigatorObserver[];
  #pageChangeRunner: PageChangeRunner | null = null;
  /**
   * Edited in place and always current; callers outside get copies.
   */
  readonly #stack: RouteEntry[] = [];
  /**
   * Replaced and never edited, so React can tell a change by comparing references.
   */
  #snapshot: readonly RouteEntry[] = [];
  readonly #listeners = new Set<() => void>();
  #drawnWaiters: (() => void)[] = [];
  #history: HistorySync | null = null;
  #started = false;

  /** `restored` are page routes put over the initial one from the start, as a reload found them. */
  constructor(
    routeTable: RouteTable,
    initialRoute: string,
    observers: readonly NavigatorObserver[],
    restored: readonly PageRouteSpec[] = [],
  ) {
    // Has to be set before `#builderFor` below reads it.
    this.#routeTable = routeTable;
    this.#observers = observers;
    const initial: PageRouteSpec = {
      kind: 'page',
      name: initialRoute,
      build: this.#builderFor(initialRoute),
    };
    for (const spec of [initial, ...restored]) {
      const route = new RouteEntry(spec);
      route.install(this);
      this.#stack.push(route);
    }
    // Taken here so that the first render already draws the restored routes. Observers hear of
    // them later, in `start`.
    this.#snapshot = [...this.#stack];
  }

  /** Takes the latest route table and observers of the view. */
  configure(routeTable: RouteTable, observers: readonly NavigatorObserver[]): void {
    // Affects later lookups by name; routes already on the stack keep the builder they were made
    // with.
    this.#routeTable = routeTable;
    this.#observers = observers;
  }

  setPageChangeRunner(runner: PageChangeRunner | null): void {
    this.#pageChangeRunner = runner;
  }

  /** Tells the observers of the routes it started with, as pushes in their order; once. */
  start(): void {
    if (this.#started) return;
    this.#started = true;
    this.#stack.forEach((route, index) => {
      const previous = this.#stack[index - 1] ?? null;
      for (const observer of this.#observers) observer.didPush?.(route, previous);
    });
  }

  attachHistory(): void {
    // Created once and kept across detach and attach, so history entries marked earlier are still
    // recognised as its own.
    this.#history ??= new HistorySync(
      () => this.#historyDepth(),
      () => this.maybePop(),
    );
    this.#history.attach();
  }

  detachHistory(): void {
    this.#history?.detach();
  }

  get routes(): readonly Route[] {
    return [...this.#stack];
  }

  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    return this.push<T>({ kind: 'page', name, build: this.#builderFor(name) });
  }

  push<T = unknown>(spec: RouteSpec): Promise<T | undefined> {
    return this.pushRoute<T>(spec).popped;
  }

  pushRoute<T = unknown>(spec: RouteSpec): RouteEntry<T> {
    const route = new RouteEntry<T>(spec);
    // Read before the new route goes on, as observers are told what was on top until now.
    const previous = this.#top();
    route.install(this);
    this.#stack.push(route as RouteEntry);
    // Observers are called after this, so when they run the stack and history target already
    // include the route.
    this.#changed();
    for (const observer of this.#observers) observer.didPush?.(route, previous);
    return route;
  }

  pop<T = unknown>(result?: T): void {
    const top = this.#top();
    // A local entry, such as an open drawer, uses up the pop, and `result` is then dropped.
    if (!top || top.popLocalHistory()) return;
    // The first route stays: there is nothing to show under it.
    if (this.#stack.length <= 1) return;
    this.#popTop(result);
  }

  async maybePop(): Promise<boolean> {
    const top = this.#top();
    if (!top) return false;
    // An open drawer closes before any guard of the page is asked.
    if (top.popLocalHistory()) return true;
    if (this.#stack.length <= 1) return false;
    const allowed = await top.askBackGuards();
    // Guards may take long to answer, and the stack can change meanwhile. Only the route whose
    // guards agreed may be popped, so a different top means no pop.
    if (!allowed || this.#top() !== top) return false;
    this.#popTop(undefined);
    return true;
  }

  drawn(): Promise<void> {
    if (this.#isDrawn()) return Promise.resolve();
    return new Promise((resolve) => this.#drawnWaiters.push(resolve));
  }

  canPop(): boolean {
    const top = this.#top();
    return this.#stack.length > 1 || (top?.localHistoryDepth ?? 0) > 0;
  }

  /**
   * The top route leaves like a pop, observers included. A covered one is spliced out silently and
   * its promise resolves with undefined. A route that is not on the stack is ignored, so a second
   * removal does nothing.
   */
  removeRoute(route: Route): void {
    const index = this.#stack.findIndex((r) => r === route);
    if (index < 0) return;
    if (index === this.#stack.length - 1 && index > 0) {
      this.#popTop(undefined);
      return;
    }
    for (const removed of this.#stack.splice(index, 1)) removed.complete(undefined);
    this.#changed();
  }

  /**
   * Local entries change the history depth but not the list of routes, so nothing is published.
   */
  localHistoryChanged(): void {
    this.#history?.sync();
  }

  /**
   * An arrow property, so it works when passed unbound and keeps one identity; React would
   * subscribe again on each render if it changed.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly RouteEntry[] => this.#snapshot;

  #popTop(result: unknown): void {
    const route = this.#stack.pop();
    if (!route) return;
    // Settles the route's promise before observers are told; awaiting code still runs later, as a
    // microtask.
    route.complete(result);
    this.#changed();
    const now = this.#top();
    for (const observer of this.#observers) observer.didPop?.(route, now);
  }

  #top(): RouteEntry | null {
    return this.#stack.at(-1) ?? null;
  }

  #builderFor(name: string): () => ReactNode {
    const build = this.#routeTable.get(name);
    if (!build) throw new StateError(`Could not find a route named "${name}" in the route table.`);
    return build;
  }

  /**
   * The first route needs no entry. Three routes with one open drawer give 3 - 1 + 1 = 3.
   */
  #historyDepth(): number {
    return this.#stack.length - 1 + this.#stack.reduce((sum, r) => sum + r.localHistoryDepth, 0);
  }

  #changed(): void {
    this.#history?.sync();
    // Compares the page last published with the one now on the stack, not the stack before and
    // after, because an earlier change may still be waiting to be published.
    const from = topPage(this.#snapshot);
    const to = topPage(this.#stack);
    if (from !== to && this.#pageChangeRunner) this.#pageChangeRunner(from, to, this.#publish);
    else this.#publish();
  }

  #isDrawn(): boolean {
    return (
      this.#snapshot.length === this.#stack.length && this.#snapshot.every((r, i) => r === this.#stack[i])
    );
  }

  readonly #publish = (): void => {
    // With two pushes waiting on their runners, the first publish takes both routes and the second
    // ends here, sparing a needless redraw.
    if (this.#isDrawn()) return;
    this.#snapshot = [...this.#stack];
    // Iterates over a copy, so listeners may subscribe or unsubscribe while being called.
    for (const listener of [...this.#listeners]) listener();
    const waiters = this.#drawnWaiters;
    this.#drawnWaiters = [];
    for (const resolve of waiters) resolve();
  };
}
