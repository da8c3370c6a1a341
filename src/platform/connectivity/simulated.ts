/*
 * Plays connectivity from a script and a fixed probe mode, without touching the network. The mode
 * is set at creation and shapes look-ups alone; "fail" rejects, "empty" finds no address, and
 * other modes give one address.
 */
import { SocketError } from '../../toolkit/errors';
import { scriptedConnectivity } from '../simulator/scripted';
import type { ProbeMode } from '../simulator/profile';
import type { ConnectivityFacility } from './definitions';

/** Changes come only from the page's `setConnectivity`; look-ups answer by the profile's `probe`. */
export function createSimulatedConnectivity(probe: ProbeMode): ConnectivityFacility {
  return {
    onChange: (listener) => scriptedConnectivity.listen(listener),
    async lookup(host) {
      await Promise.resolve();
      if (probe === 'fail') throw new SocketError(`Failed host lookup: '${host}'`);
      if (probe === 'empty') return [];
      return [{ address: '93.184.216.34', rawAddress: new Uint8Array([93, 184, 216, 34]) }];
    },
  };
}
