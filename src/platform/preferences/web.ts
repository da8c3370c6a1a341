import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import { isBrowserBuild } from '../simulator/buildTarget';
import type { PreferencesFacility, PreferencesStore } from './definitions';
import { decodeBool, decodeString, encodeBool, encodeString } from './storedValues';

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
      const write = async (key: string, text: string): Promise<void> => {
        await plugin().set({ key, value: text });
        values.set(key, text);
      };
      return {
        getBool: (key) => decodeBool(key, values.get(key)),
        setBool: (key, value) => write(key, encodeBool(value)),
        getString: (key) => decodeString(key, values.get(key)),
        setString: (key, value) => write(key, encodeString(value)),
        async remove(key) {
          await plugin().remove({ key });
          values.delete(key);
        },
      };
    },
  };
}
