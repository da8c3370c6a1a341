// Keeps the browser history as deep as the navigator: one entry per route above the first and one
// per local history entry. Browser moves are asynchronous, so a move back waits for its popstate
// before the next push; every change simply reconciles the depth again.

const STATE_KEY = 'mistvaleNavigator';
/** A move back whose popstate never comes (no entry to go back to) is taken as done after this. */
const MOVE_TIMEOUT_MS = 500;

interface Marker {
  readonly session: string;
  readonly depth: number;
}

function readMarker(state: unknown, session: string): Marker | null {
  if (typeof state !== 'object' || state === null) return null;
  const marker = (state as Record<string, unknown>)[STATE_KEY];
  if (typeof marker !== 'object' || marker === null) return null;
  const { session: s, depth } = marker as Record<string, unknown>;
  return s === session && typeof depth === 'number' ? { session, depth } : null;
}

export class HistorySync {
  readonly #session = Math.random().toString(36).slice(2);
  readonly #targetDepth: () => number;
  readonly #onUserBack: () => Promise<unknown>;
  /** Depth of the browser's current entry, as far as completed moves tell. */
  #current = 0;
  #pendingMove: { readonly to: number; readonly timer: ReturnType<typeof setTimeout> } | null = null;
  #attached = false;

  constructor(targetDepth: () => number, onUserBack: () => Promise<unknown>) {
    this.#targetDepth = targetDepth;
    this.#onUserBack = onUserBack;
  }

  attach(): void {
    if (this.#attached) return;
    this.#attached = true;
    // Keep the address as it is (with its ?device= query); only the state changes.
    history.replaceState(this.#stateFor(0), '');
    this.#current = 0;
    window.addEventListener('popstate', this.#onPopState);
    this.sync();
  }

  detach(): void {
    if (!this.#attached) return;
    this.#attached = false;
    window.removeEventListener('popstate', this.#onPopState);
    if (this.#pendingMove) clearTimeout(this.#pendingMove.timer);
    this.#pendingMove = null;
  }

  /** Brings the browser history to the navigator's depth (now or once a pending move is done). */
  sync(): void {
    if (!this.#attached || this.#pendingMove) return;
    const target = this.#targetDepth();
    while (this.#current < target) {
      this.#current += 1;
      history.pushState(this.#stateFor(this.#current), '');
    }
    if (this.#current > target) {
      const to = target;
      const timer = setTimeout(
        () => this.#finishMove(readMarker(history.state, this.#session)?.depth ?? to),
        MOVE_TIMEOUT_MS,
      );
      this.#pendingMove = { to, timer };
      history.go(to - this.#current);
    }
  }

  #stateFor(depth: number): Record<string, unknown> {
    const base =
      typeof history.state === 'object' && history.state !== null
        ? (history.state as Record<string, unknown>)
        : {};
    return { ...base, [STATE_KEY]: { session: this.#session, depth } };
  }

  #finishMove(depth: number): void {
    if (!this.#pendingMove) return;
    clearTimeout(this.#pendingMove.timer);
    this.#pendingMove = null;
    this.#current = depth;
    this.sync();
  }

  readonly #onPopState = (event: PopStateEvent): void => {
    const marker = readMarker(event.state, this.#session);
    if (this.#pendingMove) {
      this.#finishMove(marker?.depth ?? this.#pendingMove.to);
      return;
    }
    // An entry from before this start (another document or a reload): not ours to handle.
    if (!marker) return;
    const wentBack = marker.depth < this.#current;
    this.#current = marker.depth;
    if (!wentBack) {
      this.sync();
      return;
    }
    // The back button (or Android's back key, which moves the WebView back): ask the top route.
    // A refused pop leaves the navigator deeper than the history, so sync pushes the entry again.
    void this.#onUserBack().finally(() => this.sync());
  };
}
