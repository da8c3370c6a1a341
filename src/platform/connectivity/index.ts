import { recorded } from '../recorded';
import { choose } from '../simulator/choose';
import { deviceProfile } from '../simulator/profile';
import type { ConnectivityFacility } from './definitions';
import { createSimulatedConnectivity } from './simulated';
import { createWebConnectivity } from './web';

export const connectivity: ConnectivityFacility = recorded(
  'connectivity',
  choose(
    'probe',
    () => createWebConnectivity(),
    () => createSimulatedConnectivity(deviceProfile.probe),
  ),
);
