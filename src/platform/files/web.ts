/*
 * Stores the browser's files through Capacitor. Callers see paths such as `/cache/a.png`; the
 * plugin receives `a.png` with the cache directory, while the listing keeps the full path.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { FilesFacility } from './definitions';
import { base64ToBytes, bytesToBase64 } from './base64';
import { fileListing } from './listing';
import { relativeToTemp, TEMP_ROOT } from './paths';

/** `@capacitor/filesystem` in its cache directory (IndexedDB in a browser). */
export function createWebFiles(): FilesFacility {
  const at = (path: string) => ({ path: relativeToTemp(path), directory: Directory.Cache });
  return {
    async temporaryDirectory() {
      return TEMP_ROOT;
    },
    async writeFile(path, bytes) {
      await Filesystem.writeFile({ ...at(path), data: bytesToBase64(bytes), recursive: true });
      // Reached only when the write succeeded, so a failed one leaves the listing unchanged.
      fileListing.set(path, bytes.length);
    },
    async readFile(path) {
      const { data } = await Filesystem.readFile(at(path));
      return data instanceof Blob ? new Uint8Array(await data.arrayBuffer()) : base64ToBytes(data);
    },
    async deleteFile(path) {
      await Filesystem.deleteFile(at(path));
      fileListing.delete(path);
    },
    async exists(path) {
      // The path check runs inside the `try`, so a path outside `/cache` answers false here and
      // does not reject.
      try {
        await Filesystem.stat(at(path));
        return true;
      } catch {
        return false;
      }
    },
  };
}
