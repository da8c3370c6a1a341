import { errorText, PlatformError } from '../../toolkit/errors';
import type { FilesFacility } from '../files/definitions';
import type { ShareFacility } from './definitions';

/**
 * The Web Share API with files where the browser accepts them; elsewhere the fallback (the
 * simulated sheet) serves.
 */
export function createWebShare(
  files: Pick<FilesFacility, 'readFile'>,
  fallback: ShareFacility,
  nav: Navigator = navigator,
): ShareFacility {
  return {
    async shareFiles(shared) {
      if (typeof nav.canShare !== 'function' || typeof nav.share !== 'function')
        return fallback.shareFiles(shared);
      const webFiles = await Promise.all(
        shared.map(async ({ path, mimeType }) => {
          const bytes = await files.readFile(path);
          return new File([bytes.slice().buffer], path.slice(path.lastIndexOf('/') + 1), { type: mimeType });
        }),
      );
      if (!nav.canShare({ files: webFiles })) return fallback.shareFiles(shared);
      try {
        await nav.share({ files: webFiles });
      } catch (error) {
        // Dismissing the sheet is a normal return, as on a device.
        if (error instanceof DOMException && error.name === 'AbortError') return;
        throw new PlatformError('share-failed', errorText(error));
      }
    },
  };
}
