import { Share } from '@capacitor/share';
import { errorText, PlatformError } from '../../toolkit/errors';
import type { ShareFacility } from './definitions';

// What the plugin rejects with when the person closes the sheet without choosing.
const CANCELLED = 'Share canceled';

/** `@capacitor/share`: the files go to the system share sheet by their `file://` addresses. */
export function createNativeShare(plugin: Pick<typeof Share, 'share'> = Share): ShareFacility {
  return {
    async shareFiles(shared) {
      try {
        await plugin.share({ files: shared.map(({ path }) => `file://${encodeURI(path)}`) });
      } catch (error) {
        // Dismissing the sheet is a normal return.
        if (errorText(error).includes(CANCELLED)) return;
        throw new PlatformError('share-failed', errorText(error));
      }
    },
  } satisfies ShareFacility;
}
