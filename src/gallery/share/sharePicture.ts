import type { GalleryImage } from '../../config/GalleryImage';
import type { AssetsFacility } from '../../platform/assets/definitions';
import { errorText } from '../../toolkit/errors';
import { debugLog } from '../../toolkit/logs';
import { isProgrammingFault } from '../errorKinds';
import type { ShareHelper } from './ShareHelper';

export interface SharePictureContext {
  readonly bundle: Pick<AssetsFacility, 'load'>;
  readonly helper: ShareHelper;
  /** False once the viewer has been closed. */
  readonly isMounted: () => boolean;
}

/** Shares the picture's asset file under its own file name; failures are logged, not thrown. */
export async function sharePicture(picture: GalleryImage, context: SharePictureContext): Promise<void> {
  try {
    const fileName = picture.image.lastSegment;
    const bytes = await context.bundle.load(picture.image.assetName);
    if (!context.isMounted()) return;
    await context.helper.shareBytes(bytes, fileName);
  } catch (error) {
    if (isProgrammingFault(error)) throw error;
    debugLog(errorText(error));
  }
}
