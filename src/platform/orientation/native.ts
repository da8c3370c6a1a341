/*
 * Turns the wanted orientations into one lock for the Capacitor plugin, using the same mapping as
 * the browser facility. A plugin failure is only logged, so the returned promise resolves either
 * way.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { errorText } from '../../toolkit/errors';
import { debugLog } from '../../toolkit/logs';
import type { OrientationFacility } from './definitions';
import { orientationLockFor } from './web';

/** `@capacitor/screen-orientation`: the activity's requested orientation. */
export function createNativeOrientation(
  plugin: Pick<typeof ScreenOrientation, 'lock' | 'unlock'> = ScreenOrientation,
): OrientationFacility {
  return {
    async setPreferredOrientations(orientations) {
      const lock = orientationLockFor(orientations);
      try {
        // 'unlock' stands for an empty list and is not a lock type, so it goes to a method of its
        // own.
        if (lock === 'unlock') await plugin.unlock();
        else await plugin.lock({ orientation: lock });
      } catch (error) {
        // The orientation stays as it is; nothing waits for this call.
        debugLog(errorText(error));
      }
    },
  } satisfies OrientationFacility;
}
