/*
 * Maps absolute paths in the app's cache folder onto Capacitor calls that take a directory and a
 * relative path. Each file operation waits for the cache root, strips it from the path through
 * `relativeTo`, which refuses anything outside, and then calls the plugin.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { PlatformError } from '../../toolkit/errors';
import { base64ToBytes, bytesToBase64 } from './base64';
import type { FilesFacility } from './definitions';
import { relativeTo } from './paths';

type FilesystemPlugin = Pick<typeof Filesystem, 'getUri' | 'writeFile' | 'readFile' | 'deleteFile' | 'stat'>;

/** The absolute path of a `file://` address; anything else is no local directory. */
export function localPathOf(uri: string): string {
  const url = new URL(uri);
  if (url.protocol !== 'file:') throw new PlatformError('temp-dir', `Not a local directory: ${uri}`);
  return decodeURIComponent(url.pathname).replace(/\/+$/, '');
}

/** `@capacitor/filesystem` in the app's cache folder, the temporary directory the paths are under. */
export function createNativeFiles(fs: FilesystemPlugin = Filesystem): FilesFacility {
  // Holds the promise and not its result, so calls made while the look-up is still running share
  // it.
  let root: Promise<string> | null = null;
  const cacheRoot = (): Promise<string> => {
    root ??= fs.getUri({ directory: Directory.Cache, path: '' }).then(({ uri }) => localPathOf(uri));
    // A failed look-up is asked again next time.
    root.catch(() => (root = null));
    return root;
  };
  const at = async (path: string) => ({
    path: relativeTo(await cacheRoot(), path),
    directory: Directory.Cache,
  });
  return {
    temporaryDirectory: cacheRoot,
    async writeFile(path, bytes) {
      await fs.writeFile({ ...(await at(path)), data: bytesToBase64(bytes), recursive: true });
    },
    async readFile(path) {
      const { data } = await fs.readFile(await at(path));
      // No encoding is passed, so text from the plugin is base64; a Blob is what its web
      // implementation may give.
      return data instanceof Blob ? new Uint8Array(await data.arrayBuffer()) : base64ToBytes(data);
    },
    async deleteFile(path) {
      await fs.deleteFile(await at(path));
    },
    async exists(path) {
      // Outside the `try` on purpose of the result: a refused path or a failed root look-up
      // rejects, and only a failing `stat` answers false.
      const location = await at(path);
      try {
        await fs.stat(location);
        return true;
      } catch {
        return false;
      }
    },
  } satisfies FilesFacility;
}
