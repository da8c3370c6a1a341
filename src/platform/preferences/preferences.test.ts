/*
 * Tests the simulated store with its failure modes, the shared opener and the browser store.
 * Simulated and browser stores both keep their values in the test window's localStorage, so
 * opening a second store on it shows what was really written. The opener tests wrap a facility in
 * a counter to see how many loads were started.
 */
import { CastError, PlatformError } from '../../toolkit/errors';
import type { PreferencesMode } from '../simulator/profile';
import type { PreferencesFacility } from './definitions';
import { createSharedOpener } from './openPreferences';
import { createSimulatedPreferences, SIMULATED_PREFERENCES_PREFIX } from './simulated';
import { createWebPreferences } from './web';

const simulated = (mode: PreferencesMode) => createSimulatedPreferences(mode, window.localStorage);

/** Counts the loads the shared opener starts. */
function counting(facility: PreferencesFacility) {
  // The count goes up before the inner open runs, so failed opens are counted too.
  const counted = { opens: 0, open: () => (counted.opens++, facility.open()) };
  return counted;
}

// The tests share one localStorage; without this, a value from one test would show up as stored in
// the next.
beforeEach(() => window.localStorage.clear());

describe('simulated preferences', () => {
  it('reads missing keys as absent, writes asynchronously and keeps values across reloads', async () => {
    const store = await simulated('ok').open();
    expect(store.getBool('launchNoticeShown')).toBeUndefined();
    await store.setBool('launchNoticeShown', true);
    await store.setBool('FIREBASE_ANALYTICS_ENABLED', false);
    expect(store.getBool('launchNoticeShown')).toBe(true);
    // A new facility has a map of its own, so these values can only come from localStorage.
    const reloaded = await simulated('ok').open();
    expect(reloaded.getBool('launchNoticeShown')).toBe(true);
    expect(reloaded.getBool('FIREBASE_ANALYTICS_ENABLED')).toBe(false);
    // The raw entry is the JSON text of the bool under the prefixed key.
    expect(window.localStorage.getItem(`${SIMULATED_PREFERENCES_PREFIX}launchNoticeShown`)).toBe('true');
  });

  it('wrongType: a stored bool reads back as text and fails with a CastError', async () => {
    await (await simulated('ok').open()).setBool('launchNoticeShown', true);
    // The stored text true is quoted once more on reading, so it parses to the string 'true'
    // instead of a bool.
    const store = await simulated('wrongType').open();
    // getBool throws synchronously, hence the function passed to expect; a missing key skips the
    // quoting and stays absent.
    expect(() => store.getBool('launchNoticeShown')).toThrow(CastError);
    expect(store.getBool('missing')).toBeUndefined();
  });

  it('failWrite: the write fails and nothing is stored', async () => {
    const store = await simulated('failWrite').open();
    // The failure comes before both the storage and the map are changed, so the open store and a
    // freshly loaded one must both lack the key.
    await expect(store.setBool('launchNoticeShown', true)).rejects.toBeInstanceOf(PlatformError);
    expect(store.getBool('launchNoticeShown')).toBeUndefined();
    expect((await simulated('ok').open()).getBool('launchNoticeShown')).toBeUndefined();
  });
});

describe('createSharedOpener', () => {
  it('gives concurrent and later openers one load and one store', async () => {
    const facility = counting(simulated('ok'));
    const open = createSharedOpener(facility);
    // The second call comes while the first load is still pending and gets the same promise.
    const [first, second] = await Promise.all([open(), open()]);
    expect(first).toBe(second);
    expect(await open()).toBe(first);
    expect(facility.opens).toBe(1);
  });

  it('failOpen: every opener gets the failure and each tries again', async () => {
    const facility = counting(simulated('failOpen'));
    const open = createSharedOpener(facility);
    // Both calls share one rejected load, which counts as one open.
    const concurrent = [open(), open()];
    await expect(concurrent[0]).rejects.toBeInstanceOf(PlatformError);
    await expect(concurrent[1]).rejects.toBeInstanceOf(PlatformError);
    // The opener attached its own rejection handler first, so the failed load is already forgotten
    // here and this call starts the second open.
    await expect(open()).rejects.toBeInstanceOf(PlatformError);
    expect(facility.opens).toBe(2);
  });

  it('failOpenOnce: the first open fails, the next succeeds and is kept', async () => {
    const facility = counting(simulated('failOpenOnce'));
    const open = createSharedOpener(facility);
    // The number of opens is kept inside the simulated facility, so both attempts have to go
    // through the same one.
    await expect(open()).rejects.toBeInstanceOf(PlatformError);
    const store = await open();
    expect(await open()).toBe(store);
    expect(facility.opens).toBe(2);
  });
});

describe('browser preferences', () => {
  it('loads every value at open and fails a non-bool value with a CastError', async () => {
    // These entries are written directly, under the prefix the plugin's web implementation uses,
    // and must exist before open, which loads everything once.
    window.localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
    // 'yes' is not JSON, so it is taken as a raw string and fails the bool check.
    window.localStorage.setItem('CapacitorStorage.legacy', 'yes');
    const store = await createWebPreferences().open();
    expect(store.getBool('launchNoticeShown')).toBe(true);
    expect(() => store.getBool('legacy')).toThrow(CastError);
    await store.setBool('FIREBASE_ANALYTICS_ENABLED', false);
    expect(store.getBool('FIREBASE_ANALYTICS_ENABLED')).toBe(false);
    expect((await createWebPreferences().open()).getBool('FIREBASE_ANALYTICS_ENABLED')).toBe(false);
  });
});
