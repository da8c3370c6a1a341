/*
 * Picks the connectivity facility at load: the native one on Android, elsewhere whichever of the
 * browser and simulated versions `choose` settles on for "probe", wrapped for recording. Both are
 * passed as functions, so building them is left to `choose`.
 */
import { recorded } from '../recorded';
import { choose } from '../simulator/choose';
import { deviceProfile } from '../simulator/profile';
import type { ConnectivityFacility } from './definitions';
import { createNativeConnectivity } from './native';
import { createSimulatedConnectivity } from './simulated';
import { createWebConnectivity } from './web';

export const connectivity: ConnectivityFacility =
  import.meta.env.VITE_MISTVALE_PLATFORM === 'android'
    ? createNativeConnectivity()
    : recorded(
        'connectivity',
        choose(
          'probe',
          () => createWebConnectivity(),
          () => createSimulatedConnectivity(deviceProfile.probe),
        ),
      );
