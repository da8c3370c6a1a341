import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import { isBrowserBuild } from '../simulator/buildTarget';
import type { PreferencesFacility, PreferencesStore } from './definitions';
import { decodeBool, encodeBool } from './storedValues';

// In a browser the plugin would fetch this same implementation as a chunk of its own on first
// use, a round trip before the store opens; it is small enough to come with the entry instead.
const plugin = (): PreferencesPlugin =>
  isBrowserBuild ? (browserPlugin ??= new PreferencesWeb()) : Preferences;
let browserPlugin: PreferencesWeb | undefined;

/** `@capacitor/preferences` (localStorage in a browser), every value loaded at open. */
export function createWebPreferences(): PreferencesFacility {
  return {
    async open(): Promise<PreferencesStore> {
      const { keys } = await plugin().keys();
      const values = new Map<string, string>();
      for (const key of keys) {
        const { value } = await plugin().get({ key });
        if (value !== null) values.set(key, value);
      }
      return {
        getBool: (key) => decodeBool(key, values.get(key)),
        async setBool(key, value) {
          const text = encodeBool(value);
          await plugin().set({ key, value: text });
          values.set(key, text);
        },
      };
    },
  };
}
