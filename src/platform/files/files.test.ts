/*
 * Checks the in-memory files through a fresh store and listing for each `device` call. The cases
 * cover the normal round trip, the copying of bytes, the scripted failure modes and the refusal of
 * paths that do not lie properly below `/cache`.
 */
import { PlatformError } from '../../toolkit/errors';
import type { TempDirMode } from '../simulator/profile';
import { createSimulatedFiles } from './simulated';

const bytes = new Uint8Array([1, 2, 3]);

function device(mode: TempDirMode) {
  // Handing in a map keeps these cases away from the module-wide listing, which is the default.
  const listing = new Map<string, number>();
  return { files: createSimulatedFiles(mode, listing), listing };
}

describe('simulated files', () => {
  it('writes, replaces, reads, deletes and lists files in the temporary directory', async () => {
    const { files, listing } = device('ok');
    const path = `${await files.temporaryDirectory()}/cropped_image_1.jpg`;
    await files.writeFile(path, bytes);
    await files.writeFile(path, new Uint8Array([9, 9]));
    expect(await files.readFile(path)).toEqual(new Uint8Array([9, 9]));
    // The listing holds lengths, not contents: the second write replaced three bytes with two,
    // hence 2.
    expect(Object.fromEntries(listing)).toEqual({ '/cache/cropped_image_1.jpg': 2 });
    await files.deleteFile(path);
    expect(await files.exists(path)).toBe(false);
    expect(listing.size).toBe(0);
    await expect(files.readFile(path)).rejects.toBeInstanceOf(PlatformError);
    await expect(files.deleteFile(path)).rejects.toBeInstanceOf(PlatformError);
  });

  it('keeps its own copy of the written bytes', async () => {
    const { files } = device('ok');
    const source = new Uint8Array([5]);
    await files.writeFile('/cache/a.png', source);
    source[0] = 0;
    expect(await files.readFile('/cache/a.png')).toEqual(new Uint8Array([5]));
  });

  // `remove` is read only where the write succeeded, so its value has no effect in the first two
  // rows.
  it.each([
    ['missing', 'temporaryDirectory + write fail', { dir: false, write: false, remove: true }],
    ['failWrite', 'writes fail', { dir: true, write: false, remove: true }],
    ['failDelete', 'deletes fail', { dir: true, write: true, remove: false }],
  ] as const)('%s: %s', async (mode, _, works) => {
    const { files, listing } = device(mode);
    // Reduces a promise to whether it fulfilled, so one table can describe success and failure
    // alike.
    const settled = async (promise: Promise<unknown>) =>
      promise.then(
        () => true,
        () => false,
      );
    expect(await settled(files.temporaryDirectory())).toBe(works.dir);
    expect(await settled(files.writeFile('/cache/x.jpg', bytes))).toBe(works.write);
    expect(listing.has('/cache/x.jpg')).toBe(works.write);
    if (works.write) {
      expect(await settled(files.deleteFile('/cache/x.jpg'))).toBe(works.remove);
      // A failed delete must leave the file in place.
      expect(await files.exists('/cache/x.jpg')).toBe(!works.remove);
    }
  });

  // In turn: a `..` segment, another root, nothing after the prefix, no leading slash, and an
  // empty segment between two slashes.
  it.each(['/cache/../etc/passwd', '/data/x.jpg', '/cache/', 'cache/x.jpg', '/cache/a//b'])(
    'refuses the path %s',
    async (path) => {
      await expect(device('ok').files.writeFile(path, bytes)).rejects.toThrow(
        'Not a path in the temporary directory',
      );
    },
  );
});
