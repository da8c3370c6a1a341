/*
 * Answers a share request without opening anything: paths are looked up one after another, and the
 * first missing one rejects with `share-file` before the mode is consulted, so a missing file
 * outranks a scripted `share-failed`.
 */
import { PlatformError } from '../../toolkit/errors';
import type { FilesFacility } from '../files/definitions';
import type { ShareMode } from '../simulator/profile';
import type { ShareFacility } from './definitions';

/** The share sheet: checks that every file exists, then answers by the profile. */
export function createSimulatedShare(mode: ShareMode, files: Pick<FilesFacility, 'exists'>): ShareFacility {
  return {
    async shareFiles(shared) {
      for (const file of shared) {
        if (!(await files.exists(file.path)))
          throw new PlatformError('share-file', `No such file: ${file.path}`);
      }
      // An empty list reaches this check directly.
      if (mode === 'fail') throw new PlatformError('share-failed', 'The share sheet could not be opened.');
    },
  };
}
