/*
 * Runs the web side of the wallpaper feature against a JSON fixture of locations, answers, kept
 * results and paths. Fake plugins sit under the real native adapters, so a value passes through
 * the same conversion as in the app before the gallery functions judge it. The recurring rule is
 * that a doubtful answer counts as not applied and leaves the image file in place. The last tests
 * cover the native file adapter, whose cache folder the plugin's paths must lie in.
 */
import { WallpaperLocation } from '../../config/enums';
import { LocalFile } from '../../gallery/wallpaper/LocalFile';
import { setWallpaperFromFile, wallpaperLocationNumber } from '../../gallery/wallpaper/setWallpaperFromFile';
import { takeKeptResult } from '../../gallery/wallpaper/takeKeptResult';
import { createNativeFiles } from '../files/native';
import { relativeTo } from '../files/paths';
import contract from './contract.json';
import { createNativeWallpaper, type MistvaleWallpaperPlugin } from './native';

// The same fixture drives the JUnit tests of the Java plugin.
const locationByName = {
  home: WallpaperLocation.homeScreen,
  lock: WallpaperLocation.lockScreen,
  both: WallpaperLocation.both,
} as const;
/**
 * The first accepted path of the fixture serves as the image in all the tests that set a wallpaper
 * or take a kept result.
 */
const [acceptedPath] = contract.paths.filter((entry) => entry.accepted).map((entry) => entry.path);
const file = new LocalFile(acceptedPath ?? '');

/**
 * Has only the one method these tests call, hence the cast; the mock lets a test inspect the
 * arguments.
 */
function plugin(answer: () => Promise<unknown>) {
  return { setWallpaperFromFile: vi.fn(answer) } as unknown as MistvaleWallpaperPlugin & {
    setWallpaperFromFile: ReturnType<typeof vi.fn>;
  };
}

describe('the wallpaper contract, web side', () => {
  it.each(contract.locations)(
    '$name goes to the plugin as location $location',
    async ({ name, location }) => {
      const given = locationByName[name as keyof typeof locationByName];
      // Checks the number on its own first, so a wrong mapping shows up apart from a wrong
      // hand-over to the plugin below.
      expect(wallpaperLocationNumber(given)).toBe(location);
      const native = plugin(async () => ({ value: true }));
      const deleteFile = vi.fn(async () => undefined);
      await setWallpaperFromFile(file, given, {
        wallpaper: createNativeWallpaper(native),
        files: { deleteFile },
      });
      expect(native.setWallpaperFromFile).toHaveBeenCalledWith({
        path: file.path,
        location,
        goToHome: false,
      });
    },
  );

  it.each(contract.answers)('the answer $answer means applied: $applied', async ({ answer, applied }) => {
    const wallpaper = createNativeWallpaper(plugin(async () => answer));
    const deleteFile = vi.fn(async () => undefined);
    await expect(
      setWallpaperFromFile(file, WallpaperLocation.both, { wallpaper, files: { deleteFile } }),
    ).resolves.toBe(applied);
  });

  // None of these may surface as a rejection: the caller gets false. The text 'true' must not be
  // coerced to a boolean.
  it.each([
    ['a rejection', () => Promise.reject(new Error('WALLPAPER_FAILED'))],
    ['an answer without a value', () => Promise.resolve({})],
    ['a value that is no boolean', () => Promise.resolve({ value: 'true' })],
  ])('%s is a failure that keeps the file', async (_, answer) => {
    const deleteFile = vi.fn(async () => undefined);
    const wallpaper = createNativeWallpaper(plugin(answer));
    await expect(
      setWallpaperFromFile(file, WallpaperLocation.homeScreen, { wallpaper, files: { deleteFile } }),
    ).resolves.toBe(false);
    expect(deleteFile).not.toHaveBeenCalled();
  });

  it.each(contract.lastResult.kept)(
    'a kept result $answer.status ($call) reports applied only for a true answer, deleting the file on an answer',
    async ({ call, applied, answer }) => {
      const takeLastResult = vi.fn(async () => answer);
      const deleteFile = vi.fn(async () => undefined);
      // `=== true` turns an `applied` of any other value into an expected false.
      await expect(
        takeKeptResult(file.path, { wallpaper: { takeLastResult }, files: { deleteFile } }),
      ).resolves.toBe(applied === true);
      // Comparing the whole call list checks the path and the count together: one deletion for an
      // answered call, none for the others.
      expect(deleteFile.mock.calls).toEqual(call === 'answered' ? [[file.path]] : []);
    },
  );

  // The last row has no `takeLastResult` at all, since the method is optional on the wallpaper
  // service; its absence must be handled like a failed question.
  it.each([
    ['the question fails', { takeLastResult: () => Promise.reject(new Error('UNIMPLEMENTED')) }],
    ['the answer is no bool', { takeLastResult: async () => ({ status: 'answered', value: 'true' }) }],
    ['the answer has no status', { takeLastResult: async () => ({ value: true }) }],
    ['the service keeps nothing', {}],
  ])('when %s the result is a failure that keeps the file', async (_name, wallpaper) => {
    const deleteFile = vi.fn(async () => undefined);
    await expect(takeKeptResult(file.path, { wallpaper, files: { deleteFile } })).resolves.toBe(false);
    expect(deleteFile).not.toHaveBeenCalled();
  });

  it('the plugin is asked for its kept result as the contract names it', async () => {
    const native = { takeLastResult: vi.fn(async () => ({ status: 'none' })) };
    const wallpaper = createNativeWallpaper(native as unknown as MistvaleWallpaperPlugin);
    await wallpaper.takeLastResult?.();
    expect(native.takeLastResult).toHaveBeenCalledTimes(1);
    expect(contract.lastResult.method).toBe('takeLastResult');
  });

  it.each(contract.paths)('$path is taken: $accepted', ({ path, accepted }) => {
    // The added 1 drops the separator: with the folder `/a/cache`, `/a/cache/x.jpg` is cut at 9
    // and leaves `x.jpg`.
    if (accepted) expect(relativeTo(contract.cacheDir, path)).toBe(path.slice(contract.cacheDir.length + 1));
    else expect(() => relativeTo(contract.cacheDir, path)).toThrow('Not a path in the temporary directory');
  });

  // `AQI=` is the base64 form of the bytes 1 and 2, so the same pair checks encoding on write and
  // decoding on read.
  it('the native files live in the cache folder the device names, and refuse paths outside it', async () => {
    const fs = {
      getUri: vi.fn(async () => ({ uri: `file://${contract.cacheDir}` })),
      writeFile: vi.fn(async () => ({ uri: '' })),
      readFile: vi.fn(async () => ({ data: 'AQI=' })),
      deleteFile: vi.fn(async () => undefined),
      stat: vi.fn(async () => {
        throw new Error('File does not exist');
      }),
    };
    const files = createNativeFiles(fs);
    const directory = await files.temporaryDirectory();
    expect(directory).toBe(contract.cacheDir);
    await files.writeFile(`${directory}/cropped_image_1.jpg`, new Uint8Array([1, 2]));
    // The file system receives the path relative to the cache folder, although callers pass the
    // full one.
    expect(fs.writeFile).toHaveBeenCalledWith({
      path: 'cropped_image_1.jpg',
      directory: 'CACHE',
      data: 'AQI=',
      recursive: true,
    });
    await expect(files.readFile(`${directory}/cropped_image_1.jpg`)).resolves.toEqual(new Uint8Array([1, 2]));
    // The rejection from `stat` has to come out as a plain false.
    await expect(files.exists(`${directory}/gone.jpg`)).resolves.toBe(false);
    // The path starts with the cache folder but climbs out through `..`, so a mere prefix test
    // would let it pass. The refusal must come before the file system is called.
    await expect(files.deleteFile(`${directory}/../files/x.jpg`)).rejects.toThrow('Not a path');
    expect(fs.deleteFile).not.toHaveBeenCalled();
    // Five operations share one look-up of the folder, so its name is kept after the first
    // success.
    expect(fs.getUri).toHaveBeenCalledTimes(1);
  });

  // Only a success may be kept: if the rejected promise were remembered, the second call would
  // fail as well.
  it('a cache folder that could not be named is asked for again', async () => {
    const getUri = vi
      .fn()
      .mockRejectedValueOnce(new Error('no cache'))
      .mockResolvedValueOnce({ uri: 'file:///data/user/0/app/cache/' });
    const files = createNativeFiles({ getUri } as unknown as Parameters<typeof createNativeFiles>[0]);
    await expect(files.temporaryDirectory()).rejects.toThrow('no cache');
    await expect(files.temporaryDirectory()).resolves.toBe('/data/user/0/app/cache');
  });
});
