/*
 * Tests how the launch notice's state follows from the stored flag, and what happens when the
 * store fails. A cubit is built over an in-memory store, or over an error that opening the store
 * throws, and a listener records the states it emits. The tests then call `init` and, where the
 * notice is shown, `acceptNotice`.
 */
import type { LaunchNotice } from '../../../config/AppConfig';
import type { PreferencesStore } from '../../../platform/preferences/definitions';
import { CastError } from '../../../toolkit/errors';
import { LaunchNoticeCubit } from './LaunchNoticeCubit';
import { LaunchNoticePreferences, launchNoticeShownKey } from './LaunchNoticePreferences';
import { LaunchNoticeHidden, LaunchNoticePending, LaunchNoticeVisible } from './LaunchNoticeState';

// Replaces the platform module, so that importing the preferences class loads no real platform
// code.
vi.mock('../../../platform', () => ({ openPreferences: vi.fn() }));

const notice = { title: 'Notice', body: 'SGk=' } as LaunchNotice;

interface FakeStore extends PreferencesStore {
  values: Map<string, unknown>;
  opens: number;
}

/**
 * With `failWrite` set, reads still work and only `setBool` rejects, which lets a test reach the
 * visible state before the failure.
 */
function fakeStore(initial: Record<string, unknown> = {}, failWrite = false): FakeStore {
  const values = new Map<string, unknown>(Object.entries(initial));
  return {
    values,
    opens: 0,
    getBool(key) {
      const value = values.get(key);
      // A missing key passes as undefined, while a stored value of another type throws, as with
      // 'yes' below.
      if (value !== undefined && typeof value !== 'boolean') throw new CastError('not a bool');
      return value;
    },
    async setBool(key, value) {
      // Thrown before the map is touched, so a failed write leaves no flag behind.
      if (failWrite) throw new Error('write failed');
      values.set(key, value);
    },
    getString: () => undefined,
    setString: () => Promise.resolve(),
    remove: () => Promise.resolve(),
  };
}

function cubitOver(store: FakeStore | Error, theNotice: LaunchNotice | null = notice) {
  const open = vi.fn(async () => {
    if (store instanceof Error) throw store;
    store.opens++;
    return store;
  });
  // The blocking notice is null, so `init` goes straight to the ordinary notice.
  const cubit = new LaunchNoticeCubit(theNotice, null, new LaunchNoticePreferences(open));
  const seen: unknown[] = [];
  cubit.listen((state) => seen.push(state));
  return { cubit, open, seen };
}

describe('LaunchNoticeCubit', () => {
  it('starts pending and shows the notice on a first start; accepting stores the flag and hides it', async () => {
    const store = fakeStore();
    const { cubit, seen } = cubitOver(store);
    expect(cubit.state).toEqual(new LaunchNoticePending());
    await cubit.init();
    expect(cubit.state.equals(new LaunchNoticeVisible(notice))).toBe(true);
    await cubit.acceptNotice();
    expect(store.values.get(launchNoticeShownKey)).toBe(true);
    // The initial pending state is absent because the listener hears changes only, not the state
    // at the time it is added.
    expect(seen.map((s) => (s as { kind: string }).kind)).toEqual(['visible', 'hidden']);
  });

  // Only a stored true hides the notice; false counts the same as a missing flag.
  it.each([
    ['flag already true', { [launchNoticeShownKey]: true }, 'hidden'],
    ['flag stored as false', { [launchNoticeShownKey]: false }, 'visible'],
    ['flag missing', {}, 'visible'],
  ])('%s gives %s', async (_name, values, kind) => {
    const { cubit } = cubitOver(fakeStore(values));
    await cubit.init();
    expect(cubit.state.kind).toBe(kind);
  });

  it('without a notice goes to hidden without touching the store', async () => {
    const { cubit, open } = cubitOver(fakeStore(), null);
    await cubit.init();
    expect(cubit.state).toBeInstanceOf(LaunchNoticeHidden);
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['the store cannot be opened', new Error('open failed')],
    ['the flag is not a bool', fakeStore({ [launchNoticeShownKey]: 'yes' })],
  ])('stays pending and rejects when %s', async (_name, store) => {
    const { cubit, seen } = cubitOver(store);
    await expect(cubit.init()).rejects.toThrow();
    expect(cubit.state).toBeInstanceOf(LaunchNoticePending);
    // The read rejects before `init` reaches its `emit`, so listeners hear nothing.
    expect(seen).toEqual([]);
  });

  it('a failed write leaves the state visible and the flag unset', async () => {
    const store = fakeStore({}, true);
    const { cubit } = cubitOver(store);
    await cubit.init();
    await expect(cubit.acceptNotice()).rejects.toThrow('write failed');
    // `acceptNotice` awaits the write before it emits the hidden state, so the rejection skips
    // that step.
    expect(cubit.state).toBeInstanceOf(LaunchNoticeVisible);
    expect(store.values.has(launchNoticeShownKey)).toBe(false);
  });
});
