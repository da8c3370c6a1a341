import type { ReactNode } from 'react';
import type { LocalHistoryEntry, NavigatorRoute, RouteKind, RouteSpec } from './types';

export type BackGuard = () => Promise<boolean>;

interface LocalEntry {
  readonly onRemove: () => void;
}

/** Told when a route's local history changes, so the navigator can keep the browser history in step. */
export interface RouteHost {
  localHistoryChanged(): void;
}

let nextRouteId = 1;

/** One route on a navigator's stack. */
export class RouteEntry<T = unknown> implements NavigatorRoute<T> {
  readonly id = nextRouteId++;
  readonly name: string | null;
  readonly kind: RouteKind;
  readonly build: () => ReactNode;
  readonly barrierDismissible: boolean;
  readonly popped: Promise<T | undefined>;
  /** Accessible name of a popup without a title. */
  readonly label: string | undefined;
  readonly #resolve: (result: T | undefined) => void;
  readonly #guards = new Set<BackGuard>();
  readonly #localEntries: LocalEntry[] = [];
  readonly #heroes = new Map<string, HTMLElement>();
  #active = false;
  #host: RouteHost | null = null;

  constructor(spec: RouteSpec) {
    this.kind = spec.kind;
    this.build = spec.build;
    this.name = spec.kind === 'page' ? (spec.name ?? null) : null;
    this.barrierDismissible = spec.kind === 'popup' ? spec.barrierDismissible : false;
    this.label = spec.kind === 'popup' ? spec.label : undefined;
    let resolve!: (result: T | undefined) => void;
    this.popped = new Promise<T | undefined>((r) => (resolve = r));
    this.#resolve = resolve;
  }

  get isActive(): boolean {
    return this.#active;
  }

  /** Called by the navigator when the route enters its stack. */
  install(host: RouteHost): void {
    this.#host = host;
    this.#active = true;
  }

  /** Called by the navigator when the route leaves its stack. */
  complete(result: T | undefined): void {
    if (!this.#active) return;
    this.#active = false;
    this.#localEntries.length = 0;
    this.#host = null;
    this.#resolve(result);
  }

  addLocalHistoryEntry(onRemove: () => void): LocalHistoryEntry {
    const entry: LocalEntry = { onRemove };
    this.#localEntries.push(entry);
    this.#host?.localHistoryChanged();
    return {
      remove: () => {
        const index = this.#localEntries.indexOf(entry);
        if (index < 0) return;
        this.#localEntries.splice(index, 1);
        this.#host?.localHistoryChanged();
      },
    };
  }

  get localHistoryDepth(): number {
    return this.#localEntries.length;
  }

  /** Removes the newest local entry and tells its owner. Answers false when there is none. */
  popLocalHistory(): boolean {
    const entry = this.#localEntries.pop();
    if (!entry) return false;
    this.#host?.localHistoryChanged();
    entry.onRemove();
    return true;
  }

  addBackGuard(guard: BackGuard): () => void {
    this.#guards.add(guard);
    return () => this.#guards.delete(guard);
  }

  /** Asks the guards one after another (a guard may ask the user); all must allow the pop. */
  async askBackGuards(): Promise<boolean> {
    for (const guard of [...this.#guards]) {
      if (!(await guard())) return false;
    }
    return true;
  }

  registerHero(tag: string, element: HTMLElement): () => void {
    this.#heroes.set(tag, element);
    return () => {
      if (this.#heroes.get(tag) === element) this.#heroes.delete(tag);
    };
  }

  get heroes(): ReadonlyMap<string, HTMLElement> {
    return this.#heroes;
  }
}
