/*
 * Translates the Capacitor plugin's network changes into the app's own connectivity names, and
 * answers look-ups by a probing request.
 */
import { Network, type ConnectionType } from '@capacitor/network';
import type { ConnectivityFacility, ConnectivityResult } from './definitions';
import { probeLookup } from './probeLookup';

/**
 * Typed over `ConnectionType`, so a connection type without an entry fails to compile.
 */
const resultFor: Record<ConnectionType, ConnectivityResult> = {
  wifi: 'wifi',
  cellular: 'mobile',
  none: 'none',
  unknown: 'other',
};

/** `@capacitor/network`'s changes; the look-up goes through the WebView as in a browser. */
export function createNativeConnectivity(
  plugin: Pick<typeof Network, 'addListener'> = Network,
  fetchFn: typeof fetch = (...args) => fetch(...args),
): ConnectivityFacility {
  return {
    onChange(listener) {
      const handle = plugin.addListener('networkStatusChange', ({ connectionType }) =>
        listener(resultFor[connectionType]),
      );
      return {
        cancel() {
          // Registration is asynchronous, so removal waits for the handle; cancelling before it is
          // ready still removes the listener.
          void handle.then((registered) => registered.remove());
        },
      };
    },
    lookup: (host) => probeLookup(host, fetchFn),
  } satisfies ConnectivityFacility;
}
