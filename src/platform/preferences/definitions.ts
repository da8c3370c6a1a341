/** The shared key-value store, all values loaded at open. */
export interface PreferencesStore {
  /** Absent when the key is missing; a stored value of another type fails with a CastError. */
  getBool(key: string): boolean | undefined;
  setBool(key: string, value: boolean): Promise<void>;
  /** Absent when the key is missing; a stored value of another type fails with a CastError. */
  getString(key: string): string | undefined;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface PreferencesFacility {
  /** Opens and loads the store; every call opens anew (sharing is done by `openPreferences`). */
  open(): Promise<PreferencesStore>;
}
