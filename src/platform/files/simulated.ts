/*
 * Keeps file contents in a map private to each instance and mirrors their lengths into a listing
 * that is shared module-wide by default. Every operation on a path goes through `checked` first,
 * then the scripted mode may make it fail, and the two maps change together only after that.
 */
import { PlatformError } from '../../toolkit/errors';
import type { TempDirMode } from '../simulator/profile';
import type { FilesFacility } from './definitions';
import { fileListing } from './listing';
import { relativeToTemp, TEMP_ROOT } from './paths';

/** Files kept in memory; `tempDir` scripts a missing directory or failing writes and deletes. */
export function createSimulatedFiles(
  mode: TempDirMode,
  listing: Map<string, number> = fileListing,
): FilesFacility {
  const contents = new Map<string, Uint8Array>();
  const checked = (path: string): string => {
    // Called for its exception alone. Coming first, it makes a malformed path fail as such even
    // when the directory is scripted as missing.
    relativeToTemp(path);
    if (mode === 'missing') throw new PlatformError('tempDir-missing', 'There is no temporary directory.');
    return path;
  };
  return {
    async temporaryDirectory() {
      if (mode === 'missing') throw new PlatformError('tempDir-missing', 'There is no temporary directory.');
      return TEMP_ROOT;
    },
    async writeFile(path, bytes) {
      checked(path);
      if (mode === 'failWrite') throw new PlatformError('file-write', `Could not write ${path}.`);
      // A copy, so the caller can go on changing its array without altering the stored file;
      // reading copies again for the same reason.
      contents.set(path, bytes.slice());
      listing.set(path, bytes.length);
    },
    async readFile(path) {
      const bytes = contents.get(checked(path));
      if (!bytes) throw new PlatformError('file-missing', `No such file: ${path}`);
      return bytes.slice();
    },
    async deleteFile(path) {
      // An absent file is reported before the scripted failure, so `failDelete` shows only on
      // files that exist.
      if (!contents.has(checked(path))) throw new PlatformError('file-missing', `No such file: ${path}`);
      if (mode === 'failDelete') throw new PlatformError('file-delete', `Could not delete ${path}.`);
      contents.delete(path);
      listing.delete(path);
    },
    async exists(path) {
      return contents.has(checked(path));
    },
  };
}
