import { recorded } from '../recorded';
import { choose } from '../simulator/choose';
import { deviceProfile } from '../simulator/profile';
import type { PreferencesFacility } from './definitions';
import { createSimulatedPreferences } from './simulated';
import { createWebPreferences } from './web';

const chosen = choose('preferences', createWebPreferences, () =>
  createSimulatedPreferences(deviceProfile.preferences, window.localStorage),
);

/** Each open store is recorded too: its reads and writes cross the boundary as well. */
export const preferences: PreferencesFacility = recorded('preferences', {
  open: async () => recorded('preferences', await chosen.open()),
});
