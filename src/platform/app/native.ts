/*
 * Closes the app through Capacitor; `exit` returns without waiting, and a rejected call goes to
 * the debug log instead of becoming an unhandled rejection.
 */
import { App } from '@capacitor/app';
import { debugLog } from '../../toolkit/logs';
import { errorText } from '../../toolkit/errors';
import type { AppFacility } from './definitions';

/** `@capacitor/app`: finishes the activity. */
export function createNativeApp(plugin: Pick<typeof App, 'exitApp'> = App): AppFacility {
  return {
    exit() {
      plugin.exitApp().catch((error: unknown) => debugLog(errorText(error)));
    },
  } satisfies AppFacility;
}
