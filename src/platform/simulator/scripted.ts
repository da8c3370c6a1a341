// Scripted device events (connectivity and lifecycle changes) that tests and the page's hooks fire.
// Both the browser and the simulated implementations deliver them.
import type { ConnectivityResult } from '../connectivity/definitions';
import type { AppLifecycleState } from '../lifecycle/definitions';
import type { Subscription } from '../../toolkit/state/StateHolder';

export class EventSource<T> {
  readonly #listeners = new Set<(value: T) => void>();

  listen(listener: (value: T) => void): Subscription {
    // A wrapper per subscription, so one listener subscribed twice gets two deliveries.
    const entry = (value: T): void => listener(value);
    this.#listeners.add(entry);
    return { cancel: () => void this.#listeners.delete(entry) };
  }

  fire(value: T): void {
    for (const listener of [...this.#listeners]) listener(value);
  }
}

export const connectivityKinds: readonly ConnectivityResult[] = [
  'wifi',
  'mobile',
  'ethernet',
  'vpn',
  'bluetooth',
  'other',
  'none',
];

export const lifecycleStates: readonly AppLifecycleState[] = [
  'resumed',
  'inactive',
  'hidden',
  'paused',
  'detached',
];

export const scriptedConnectivity = new EventSource<ConnectivityResult>();
export const scriptedLifecycle = new EventSource<AppLifecycleState>();
