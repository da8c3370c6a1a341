/*
 * Records in the platform's preferences store, under one boolean key, that a launch notice has
 * been shown.
 */
import type { LaunchNotice } from '../../../config/AppConfig';
import { openPreferences } from '../../../platform';
import type { PreferencesStore } from '../../../platform/preferences/definitions';

export const launchNoticeShownKey = 'launchNoticeShown';

export type PreferencesOpener = () => Promise<PreferencesStore>;

/** One flag serves every notice, so the notice argument is not used. */
export class LaunchNoticePreferences {
  /**
   * The opener is kept rather than a store, so constructing this touches no storage and a failing
   * open rejects the call that needed it.
   */
  readonly #open: PreferencesOpener;

  constructor(open: PreferencesOpener = openPreferences) {
    this.#open = open;
  }

  async isNoticeShown(_notice: LaunchNotice): Promise<boolean> {
    const store = await this.#open();
    // With no stored value the notice counts as not yet shown.
    return store.getBool(launchNoticeShownKey) ?? false;
  }

  async markNoticeShown(_notice: LaunchNotice): Promise<void> {
    const store = await this.#open();
    await store.setBool(launchNoticeShownKey, true);
  }
}
