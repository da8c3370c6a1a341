import { scriptedConnectivity } from '../simulator/scripted';
import type { ConnectivityFacility, ConnectivityResult } from './definitions';
import { probeLookup } from './probeLookup';

/**
 * A browser knows only online or offline (reported as wifi or none), and has no DNS: a host
 * "resolves" when a small request to it gets any answer. Its address is unknown, so the one
 * address given is 0.0.0.0 with four raw bytes.
 */
export function createWebConnectivity(
  fetchFn: typeof fetch = (...args) => fetch(...args),
  target: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
): ConnectivityFacility {
  return {
    onChange(listener) {
      const online = (): void => listener('wifi');
      const offline = (): void => listener('none');
      target.addEventListener('online', online);
      target.addEventListener('offline', offline);
      const scripted = scriptedConnectivity.listen((result: ConnectivityResult) => listener(result));
      return {
        cancel() {
          target.removeEventListener('online', online);
          target.removeEventListener('offline', offline);
          scripted.cancel();
        },
      };
    },
    lookup: (host) => probeLookup(host, fetchFn),
  };
}
