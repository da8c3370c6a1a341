import { Preferences } from '@capacitor/preferences';
import type { PreferencesFacility, PreferencesStore } from './definitions';
import { decodeBool, encodeBool } from './storedValues';

/** `@capacitor/preferences` (localStorage in a browser), every value loaded at open. */
export function createWebPreferences(): PreferencesFacility {
  return {
    async open(): Promise<PreferencesStore> {
      const { keys } = await Preferences.keys();
      const values = new Map<string, string>();
      for (const key of keys) {
        const { value } = await Preferences.get({ key });
        if (value !== null) values.set(key, value);
      }
      return {
        getBool: (key) => decodeBool(key, values.get(key)),
        async setBool(key, value) {
          const text = encodeBool(value);
          await Preferences.set({ key, value: text });
          values.set(key, text);
        },
      };
    },
  };
}
