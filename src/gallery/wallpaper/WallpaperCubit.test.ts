/*
 * Follows a saved crop to its reported result, first through `setWallpaperFromFile` alone and then
 * through the `WallpaperCubit` that calls it. The platform services are mocks, so the tests look
 * at the arguments passed, the boolean that comes back, whether the cropped file is deleted and
 * what reaches the debug log. The cubit tests collect emitted states with a listener or record the
 * order of calls, some of them with a partial journal. The log is captured afresh for each test.
 */
import { WallpaperLocation } from '../../config/enums';
import { PlatformError } from '../../toolkit/errors';
import { resetDebugLog, setDebugLog } from '../../toolkit/logs';
import { LocalFile } from './LocalFile';
import { setWallpaperFromFile, wallpaperLocationNumber } from './setWallpaperFromFile';
import type { ResultJournal } from './ResultJournal';
import { WallpaperCubit } from './WallpaperCubit';
import type { WallpaperState } from './WallpaperState';
import { WallpaperApplied, WallpaperApplying, WallpaperFailed } from './WallpaperState';

const file = new LocalFile('/cache/cropped_image_42.jpg');

/**
 * `answer` may resolve to a value of any type, so a case can reply with something that is no
 * boolean. Deletion succeeds unless a test passes its own `deleteFile`.
 */
function services(answer: () => Promise<unknown>, deleteFile: () => Promise<void> = async () => undefined) {
  return {
    wallpaper: { setWallpaperFromFile: vi.fn(answer) },
    files: { deleteFile: vi.fn(deleteFile) },
  };
}

let logged: string[];
beforeEach(() => {
  logged = [];
  // A missing message is kept as an empty entry, so the length of `logged` still counts every call
  // to the log.
  setDebugLog((m) => void logged.push(m ?? ''));
});
afterEach(() => resetDebugLog());

describe('setWallpaperFromFile', () => {
  it.each([
    [WallpaperLocation.homeScreen, 1],
    [WallpaperLocation.lockScreen, 2],
    [WallpaperLocation.both, 3],
  ])(
    'asks for %s as location %i with the file path, staying off the home screen',
    async (location, number) => {
      const s = services(async () => true);
      await setWallpaperFromFile(file, location, s);
      expect(s.wallpaper.setWallpaperFromFile).toHaveBeenCalledWith(file.path, number, false);
      expect(wallpaperLocationNumber(location)).toBe(number);
    },
  );

  // Columns: name, service reply, expected result, whether the file is deleted. A reply of false
  // is still an answer, so the file goes and nothing is logged. A rejection or a reply of another
  // type also gives false, but the file stays and one entry is logged.
  it.each([
    ['true', async () => true, true, true],
    ['false', async () => false, false, true],
    ['a failing call', async () => Promise.reject(new PlatformError('E', 'service down')), false, false],
    ['a reply that is no bool', async () => 'yes', false, false],
  ])('on %s answers %s and deletes the file: %s', async (_name, answer, result, deleted) => {
    const s = services(answer);
    expect(await setWallpaperFromFile(file, WallpaperLocation.both, s)).toBe(result);
    expect(s.files.deleteFile).toHaveBeenCalledTimes(deleted ? 1 : 0);
    if (deleted) expect(s.files.deleteFile).toHaveBeenCalledWith(file.path);
    expect(logged).toHaveLength(deleted ? 0 : 1);
  });

  it('keeps the service reply when only the deletion fails, and logs the deletion', async () => {
    const s = services(
      async () => true,
      async () => Promise.reject(new PlatformError('EDEL', 'cannot delete')),
    );
    // The deletion error must not turn the service's true into false: the wallpaper is already set
    // by then, so the error shows only in the log.
    expect(await setWallpaperFromFile(file, WallpaperLocation.homeScreen, s)).toBe(true);
    expect(logged).toEqual([expect.stringContaining('cannot delete')]);
  });
});

describe('WallpaperCubit', () => {
  it('passes through applying to a result on every apply', async () => {
    // `shift` hands out one answer per call: the first apply gets true, the second false.
    const answers = [true, false];
    const cubit = new WallpaperCubit(services(async () => answers.shift()));
    const states: WallpaperState[] = [];
    // The expected list starts with applying, so the listener is not handed the idle state the
    // cubit was built with.
    cubit.listen((s) => states.push(s));
    await cubit.apply(file, WallpaperLocation.homeScreen);
    await cubit.apply(file, WallpaperLocation.homeScreen);
    expect(states).toEqual([
      new WallpaperApplying(),
      new WallpaperApplied('😊 Wallpaper applied successfully.'),
      new WallpaperApplying(),
      new WallpaperFailed('😢 Wallpaper could not be applied.'),
    ]);
  });

  it('still completes the call and deletes the file once closed, reporting nothing', async () => {
    // Swapped for the promise's resolver when the service is asked. The service must be asked
    // before `answer(true)` below, or this placeholder would run and `applying` would stay
    // pending.
    let answer: (value: boolean) => void = () => undefined;
    const s = services(() => new Promise((resolve) => (answer = resolve)));
    const cubit = new WallpaperCubit(s);
    const applying = cubit.apply(file, WallpaperLocation.lockScreen);
    // Closing while the reply is pending makes `#report` return at its `isClosed` check, but the
    // call and the deletion come before that check and still run.
    await cubit.close();
    answer(true);
    await expect(applying).resolves.toBeUndefined();
    expect(s.files.deleteFile).toHaveBeenCalledWith(file.path);
  });

  it('with a journal: the record is kept before the service is asked, and the result marked shown', async () => {
    const order: string[] = [];
    const journal = {
      callStarting: vi.fn(async () => void order.push('record kept')),
      resultShown: vi.fn(async () => void order.push('result shown')),
    };
    const cubit = new WallpaperCubit(
      services(async () => (order.push('service asked'), true)),
      journal as unknown as ResultJournal,
    );
    await cubit.apply(file, WallpaperLocation.both);
    // `#report` does not await `resultShown`, yet its entry is already here: an async function
    // runs at once up to its first await, so the push happens before `apply` resolves.
    expect(order).toEqual(['record kept', 'service asked', 'result shown']);
    expect(journal.callStarting).toHaveBeenCalledWith(file);
  });

  it.each([
    [true, new WallpaperApplied('😊 Wallpaper applied successfully.')],
    [false, new WallpaperFailed('😢 Wallpaper could not be applied.')],
  ])('resuming a call a reload cut off reports its kept result %s once', async (kept, result) => {
    // `resume` never calls `callStarting`, so a journal with this one method is enough.
    const resultShown = vi.fn(async () => undefined);
    const cubit = new WallpaperCubit(
      services(async () => true),
      { resultShown } as unknown as ResultJournal,
    );
    const states: WallpaperState[] = [];
    cubit.listen((s) => states.push(s));
    // The result comes from this callback alone; `resume` does not ask the wallpaper service
    // again.
    await cubit.resume(async () => kept);
    expect(states).toEqual([new WallpaperApplying(), result]);
    expect(resultShown).toHaveBeenCalledTimes(1);
  });
});
