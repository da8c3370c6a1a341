import type { PreferencesFacility, PreferencesStore } from './definitions';
import { preferences } from './index';

/**
 * One shared store per facility: concurrent and later openers get the same load; a failed open is
 * forgotten, so the next opener tries again.
 */
export function createSharedOpener(facility: PreferencesFacility): () => Promise<PreferencesStore> {
  let shared: Promise<PreferencesStore> | null = null;
  return () => {
    if (shared) return shared;
    const opening = facility.open();
    shared = opening;
    opening.catch(() => {
      if (shared === opening) shared = null;
    });
    return opening;
  };
}

export const openPreferences: () => Promise<PreferencesStore> = createSharedOpener(preferences);
