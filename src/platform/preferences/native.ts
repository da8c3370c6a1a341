import type { PreferencesFacility } from './definitions';
import { createWebPreferences } from './web';

/** The same `@capacitor/preferences` calls: on a phone the plugin keeps them in SharedPreferences. */
export function createNativePreferences(): PreferencesFacility {
  return createWebPreferences() satisfies PreferencesFacility;
}
