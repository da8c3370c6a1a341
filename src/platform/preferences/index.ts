/*
 * Settles at module load which preferences facility the app uses: the native one in an android
 * build, otherwise the one `choose` picks from the browser and simulated stores. Outside android,
 * calls are logged on two levels, the opening and the opened store.
 */
import { recorded } from '../recorded';
import { choose } from '../simulator/choose';
import { deviceProfile } from '../simulator/profile';
import type { PreferencesFacility } from './definitions';
import { createNativePreferences } from './native';
import { createSimulatedPreferences } from './simulated';
import { createWebPreferences } from './web';

const chosen: PreferencesFacility =
  import.meta.env.VITE_MISTVALE_PLATFORM === 'android'
    ? createNativePreferences()
    : choose('preferences', createWebPreferences, () =>
        createSimulatedPreferences(deviceProfile.preferences, window.localStorage),
      );

/** Each open store is recorded too: its reads and writes cross the boundary as well. */
export const preferences: PreferencesFacility =
  import.meta.env.VITE_MISTVALE_PLATFORM === 'android'
    ? chosen
    : recorded('preferences', {
        // Every open wraps its store in a new proxy, so two opens never give the same object.
        open: async () => recorded('preferences', await chosen.open()),
      });
