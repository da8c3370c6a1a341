// What each device-profile key does, in the README's words. Only the README's table reads this,
// so none of it ships; the allowed values of a key with a list of modes come from its schema.
import { maxSdkLevel, maxTimerMs, type ProfileKey } from './profileKeys';

/**
 * One row's worth of words for the table. `values` is needed wherever the schema has no list of
 * plain options, such as a number range, a boolean or a record: the table builder throws if
 * neither exists. When `values` is given it is used verbatim and `notes` is not read, so
 * explanations for such a key belong inside `values` itself.
 */
export interface KeyWords {
  /**
   * Goes unescaped into a table cell, so it must not contain a vertical bar or a line break.
   */
  readonly effect: string;
  /** The allowed values, for a key whose schema lists none. */
  readonly values?: string;
  /** What a listed value does, where its name does not say. */
  readonly notes?: Readonly<Record<string, string>>;
}

/**
 * Shared by the three ad-call keys, whose schemas are the same picklist. `ok` has no note and is
 * printed bare.
 */
const adCallNotes = { fail: 'the SDK answers with a failure', reject: 'the SDK call itself fails' };

/**
 * The mapped type demands an entry for every profile key, so a key added to `profileKeys` fails
 * type checking until it has words here. Row order follows `profileKeys`, not this object. Each
 * `notes` key must equal the text form of an option: `0` under `consentStatus` matches the number
 * 0, while a misspelt mode name passes the type check and its note is simply never printed. Limits
 * are interpolated from the constants that the schemas use, so the text for `adLoadMs` reads
 * "integer from 0 to 2147483647" and follows any change of the limit.
 */
export const profileWords: { readonly [K in ProfileKey]: KeyWords } = {
  androidSdk: {
    values: `integer from 1 to ${maxSdkLevel}`,
    effect: 'the Android SDK level that device information reports',
  },
  locales: {
    values: 'list of BCP 47 tags (may be empty)',
    effect: "the device's preferred locales, most preferred first",
  },
  preferences: {
    notes: {
      failOpen: 'every open fails',
      failOpenOnce: 'the first open fails, the next succeeds',
      failWrite: 'every write fails',
      wrongType: 'stored values read back as text, so a bool read fails',
    },
    effect:
      'the preferences store; the simulated store keeps its values in localStorage under `mistvale.device.preferences.` so they survive a reload',
  },
  tempDir: { notes: { missing: 'no temporary directory' }, effect: 'temporary files, kept in memory' },
  wallpaper: {
    notes: { ok: 'answers true', refuse: 'false', nonBool: 'the text "ok"', fail: 'the call fails' },
    effect: 'the wallpaper service; it reads the file it is given, so a missing file fails',
  },
  share: { effect: 'the share sheet; a file that does not exist fails' },
  canLaunchUrl: {
    values: '`true`, `false`',
    effect: "the URL launcher's answer to both can-launch and launch",
  },
  probe: {
    notes: { ok: 'one address, 93.184.216.34', empty: 'no address', fail: 'a socket error' },
    effect: 'the DNS look-up',
  },
  firebase: { effect: "Firebase core's start" },
  adsStartMs: {
    values: `integer from 0 to ${maxTimerMs}, or \`-1\` (never answers)`,
    effect: 'time the ads SDK takes to start (the app waits at most 3 s)',
  },
  adapters: {
    values: 'object: adapter name → status description',
    effect: 'the adapter statuses the SDK reports at start',
  },
  adLoadMs: {
    values: `integer from 0 to ${maxTimerMs}`,
    effect: 'time an interstitial or banner takes to load',
  },
  interstitialLoad: {
    notes: adCallNotes,
    effect: 'whether an interstitial loads; a rejected load counts as a failed one',
  },
  interstitialShow: {
    notes: adCallNotes,
    effect: 'whether a loaded interstitial can be shown; a rejected show counts as a failed one',
  },
  bannerLoad: {
    notes: adCallNotes,
    effect: 'whether a banner loads; after a failed or rejected load the slot stays empty',
  },
  mediationAdapter: {
    values: 'text or `null`',
    effect: 'the mediation adapter class name a loaded ad carries',
  },
  consentUpdate: { effect: 'the consent-information update' },
  consentFormAvailable: {
    values: '`true`, `false`',
    effect: 'whether a consent form is available (else the consent-dialog plugin is asked)',
  },
  consentStatus: {
    notes: { 0: 'unknown', 1: 'not required', 2: 'required', 3: 'obtained' },
    effect: 'the consent status; the form shows for 0 and 2',
  },
  consentFormLoad: { effect: 'loading the consent form' },
  umpOutdate: {
    notes: { missing: 'no handler' },
    effect: 'the outdated-consent deletion that start-up waits for',
  },
  gdprDialog: { values: '`true`, `false`, `"fail"`', effect: "the consent-dialog plugin's answer" },
};
