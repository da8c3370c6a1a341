/*
 * Keeps preferences in a given Storage under a prefix and fails on demand according to the mode.
 * Opening copies the prefixed entries into a map that answers all reads; writes change the storage
 * first and then that map. Values travel as JSON text through the shared encoders and decoders, so
 * a value of the wrong type shows up when it is read.
 */
import { PlatformError } from '../../toolkit/errors';
import type { PreferencesMode } from '../simulator/profile';
import type { PreferencesFacility, PreferencesStore } from './definitions';
import { decodeBool, decodeString, encodeBool, encodeString } from './storedValues';

/** Own prefix, so the simulated store survives reloads without touching the browser store's keys. */
export const SIMULATED_PREFERENCES_PREFIX = 'mistvale.device.preferences.';

/**
 * Returns the entries with the prefix cut off and skips those of other owners in the same storage.
 * `key(index)` goes by position, so nothing may be added or removed during the loop.
 */
function loadAll(storage: Storage): Map<string, string> {
  const values = new Map<string, string>();
  for (let index = 0; index < storage.length; index++) {
    const name = storage.key(index);
    if (name === null || !name.startsWith(SIMULATED_PREFERENCES_PREFIX)) continue;
    const text = storage.getItem(name);
    if (text !== null) values.set(name.slice(SIMULATED_PREFERENCES_PREFIX.length), text);
  }
  return values;
}

/** The preferences store with the profile's failure modes, kept in `storage` across reloads. */
export function createSimulatedPreferences(mode: PreferencesMode, storage: Storage): PreferencesFacility {
  // Counted per facility: with 'failOpenOnce' the first open throws, and the second sees 2 and
  // loads.
  let opens = 0;
  return {
    async open(): Promise<PreferencesStore> {
      // Raised before the first await, so concurrent opens get different numbers.
      opens += 1;
      // Loading completes asynchronously, as a device store does.
      await Promise.resolve();
      if (mode === 'failOpen' || (mode === 'failOpenOnce' && opens === 1)) {
        throw new PlatformError('preferences-open', 'The preferences store could not be opened.');
      }
      const values = loadAll(storage);
      // wrongType: every stored value reads back as text.
      const read = (key: string): string | undefined => {
        const text = values.get(key);
        // A second round of quoting: the text true becomes "true" with quotes and decodes to a
        // string, which getBool rejects. A stored string still passes getString, but with its JSON
        // quotes left in the value.
        return mode === 'wrongType' && text !== undefined ? JSON.stringify(text) : text;
      };
      // A null text means removal, so 'failWrite' makes `remove` fail as well.
      const change = async (key: string, text: string | null): Promise<void> => {
        await Promise.resolve();
        if (mode === 'failWrite') {
          throw new PlatformError('preferences-write', `The preference "${key}" could not be written.`);
        }
        if (text === null) {
          storage.removeItem(SIMULATED_PREFERENCES_PREFIX + key);
          values.delete(key);
          return;
        }
        // If the storage throws, for instance because it is full, the map keeps the old value and
        // the two still agree.
        storage.setItem(SIMULATED_PREFERENCES_PREFIX + key, text);
        values.set(key, text);
      };
      return {
        getBool: (key) => decodeBool(key, read(key)),
        setBool: (key, value) => change(key, encodeBool(value)),
        getString: (key) => decodeString(key, read(key)),
        setString: (key, value) => change(key, encodeString(value)),
        remove: (key) => change(key, null),
      };
    },
  };
}
