/*
 * Covers the record that lets a wallpaper result survive a reload, first as text and then in the
 * preferences store. The text tests encode and parse against a fixed time, since a record's age
 * decides whether it counts. The store tests run `ResultJournal` and `readResultRecord` over an
 * in-memory map that can be told to fail, and check what is left in it and what is logged.
 */
import { AssetImage, GalleryImage } from '../../config/GalleryImage';
import type { PreferencesStore } from '../../platform/preferences/definitions';
import { CastError, PlatformError } from '../../toolkit/errors';
import { resetDebugLog, setDebugLog } from '../../toolkit/logs';
import { LocalFile } from './LocalFile';
import { readResultRecord, ResultJournal } from './ResultJournal';
import {
  encodeResultRecord,
  parseResultRecord,
  RESULT_RECORD_KEY,
  RESULT_RECORD_MAX_AGE_MS,
  type ResultRecord,
} from './resultRecord';

const NOW = 1_766_000_000_000;
const record: ResultRecord = {
  savedAt: NOW - 1000,
  routes: ['/dashboard_1', '/photogallery_1'],
  picture: 'downloaded_assets/photogallery_1/file_2.jpg',
  file: '/cache/cropped_image_7.jpg',
  resultDue: true,
};
/**
 * The base for the unreadable cases below, each of which spoils a copy of it or replaces the text
 * altogether.
 */
const fields = { format: 1, ...record };
const json = (value: unknown) => JSON.stringify(value);

describe('the result record', () => {
  it('reads back what was written', () => {
    expect(parseResultRecord(encodeResultRecord(record), NOW)).toEqual(record);
  });

  // `JSON.stringify` leaves out a field set to undefined, so `file: undefined` really produces a
  // missing field. The time of `NOW - 0.5` lies in the past and is fresh, so only the check for a
  // whole number can refuse it.
  it.each([
    ['no record', undefined],
    ['text that is no JSON', '{"format":1,'],
    ['a JSON value that is no object', '"a record"'],
    ['another format', json({ ...fields, format: 2 })],
    ['no route', json({ ...fields, routes: [] })],
    ['a route that is no route id', json({ ...fields, routes: ['dashboard'] })],
    ['no picture', json({ ...fields, picture: '' })],
    ['a missing field', json({ ...fields, file: undefined })],
    ['a due flag that is text', json({ ...fields, resultDue: 'true' })],
    ['a time that is no whole number', json({ ...fields, savedAt: NOW - 0.5 })],
    ['a field it does not know', json({ ...fields, extra: 1 })],
  ])('cannot be read with %s', (_name, text) => {
    expect(parseResultRecord(text, NOW)).toBeNull();
  });

  // Both ends of the allowed age are included: 0 and the maximum are kept, while one millisecond
  // beyond either end is refused. An age of -1 means `savedAt` is `NOW + 1`.
  it.each([
    ['just written', 0, true],
    ['as old as allowed', RESULT_RECORD_MAX_AGE_MS, true],
    ['a moment too old', RESULT_RECORD_MAX_AGE_MS + 1, false],
    ['from the future (the clock went back)', -1, false],
  ])('%s: kept %s', (_name, age, kept) => {
    const text = encodeResultRecord({ ...record, savedAt: NOW - age });
    expect(parseResultRecord(text, NOW) !== null).toBe(kept);
  });
});

type Mode = 'ok' | 'failWrite' | 'failOpen';

describe('the journal in the preferences store', () => {
  let logged: string[];
  // Shared by every store that `storeOf` makes within a test, so one store reads what another
  // wrote.
  let values: Map<string, unknown>;
  beforeEach(() => {
    values = new Map();
    logged = [];
    setDebugLog((message) => void logged.push(message ?? ''));
  });
  afterEach(() => resetDebugLog());

  /** A store over `values` that fails as the mode says. */
  const storeOf = (mode: Mode = 'ok') => {
    // Throws when the value has another type than the getter asks for, while an absent key gives
    // undefined.
    const typed = <T>(key: string, type: string): T | undefined => {
      const value = values.get(key);
      if (value !== undefined && typeof value !== type) throw new CastError(`not a ${type}`);
      return value as T | undefined;
    };
    // `remove` comes through here as well, with undefined as the value, so `failWrite` makes
    // removals fail too.
    const write = async (key: string, value: unknown) => {
      if (mode === 'failWrite') throw new PlatformError('write', `"${key}" could not be written.`);
      if (value === undefined) values.delete(key);
      else values.set(key, value);
    };
    const store: PreferencesStore = {
      getBool: (key) => typed<boolean>(key, 'boolean'),
      setBool: write,
      getString: (key) => typed<string>(key, 'string'),
      setString: write,
      remove: (key) => write(key, undefined),
    };
    // Gives an opener and not the store, because the journal takes an `open` function. Being
    // async, it turns the `failOpen` error into a rejected promise.
    return async () => {
      if (mode === 'failOpen') throw new PlatformError('open', 'The store could not be opened.');
      return store;
    };
  };
  // Reads through a fresh working store.
  const stored = async () => (await storeOf()()).getString(RESULT_RECORD_KEY);

  it('keeps the place before the call, the shown result without the due flag, and nothing once closed', async () => {
    // The journal reads the time through a closure over this variable, so moving it forward moves
    // the journal's clock.
    let now = NOW;
    const journal = new ResultJournal({ open: storeOf(), now: () => now }, () => record.routes, 'first.jpg');
    const shown = new GalleryImage({ image: new AssetImage(record.picture), title: 'p', fileName: 'p.jpg' });
    // Takes the place of `first.jpg` from the constructor: the record expected below names this
    // picture.
    journal.pictureShown([shown], 0);
    await journal.callStarting(new LocalFile(record.file));
    expect(parseResultRecord(await stored(), now)).toEqual({ ...record, savedAt: NOW });

    now += 2000;
    await journal.resultShown();
    // Showing the result renews `savedAt` as well as clearing the flag; the two seconds added
    // above make the new time visible.
    expect(parseResultRecord(await stored(), now)).toEqual({ ...record, savedAt: now, resultDue: false });

    await journal.viewerClosed();
    expect(await stored()).toBeUndefined();
  });

  it('a write that fails is logged and lets the road go on', async () => {
    const journal = new ResultJournal({ open: storeOf('failWrite'), now: () => NOW }, () => ['/a'], 'p');
    // `WallpaperCubit.apply` awaits this call before asking the service, so a rejection here would
    // stop the wallpaper from being set.
    await expect(journal.callStarting(new LocalFile(record.file))).resolves.toBeUndefined();
    expect(logged).toEqual([expect.stringContaining('could not be written')]);
  });

  // The last column says whether the record is still stored after the read: reading a fresh one
  // does not remove it. The stale case is six minutes old, which is past the allowed age.
  it.each([
    ['a fresh record is found', encodeResultRecord(record), record, true],
    ['a stale record is dropped', encodeResultRecord({ ...record, savedAt: NOW - 6 * 60_000 }), null, false],
    ['a broken record is dropped', '{"format":1', null, false],
  ])('%s', async (_name, text, found, left) => {
    await (await storeOf()()).setString(RESULT_RECORD_KEY, text);
    await expect(readResultRecord({ open: storeOf(), now: () => NOW })).resolves.toEqual(found);
    expect((await stored()) !== undefined).toBe(left);
    // Dropping a stale or broken record is an ordinary outcome and leaves no log entry.
    expect(logged).toEqual([]);
  });

  it('a value of another type under the key is dropped too; a store that will not open finds nothing', async () => {
    // A boolean under the key makes `getString` throw a `CastError`, which the read must turn into
    // null and a removal.
    await (await storeOf()()).setBool(RESULT_RECORD_KEY, true);
    await expect(readResultRecord({ open: storeOf(), now: () => NOW })).resolves.toBeNull();
    expect(values.size).toBe(0);
    await expect(readResultRecord({ open: storeOf('failOpen'), now: () => NOW })).resolves.toBeNull();
  });
});
