import type { GalleryImage } from '../../config/GalleryImage';
import { openDialog } from '../../toolkit/dialogs/showDialog';
import type { NavigatorStateWithRoutes } from '../../toolkit/navigation/types';
import type { PageController } from '../viewer/PageController';
import { sharePageIndex } from './sharePageIndex';
import type { SharePictureContext } from './sharePicture';
import { sharePicture } from './sharePicture';
import { SharingDialog } from './SharingDialog';

/**
 * Shares the picture the pager is nearest to, with "Sharing" showing meanwhile. Only the dialog's
 * own route is closed afterwards: if the back key has closed it already, nothing else goes.
 */
export async function startShare(
  navigator: NavigatorStateWithRoutes,
  pictures: readonly GalleryImage[],
  pageController: PageController,
  context: SharePictureContext,
): Promise<void> {
  const dialog = openDialog(navigator, { barrierDismissible: false, build: () => <SharingDialog /> }).route;
  try {
    const picture = pictures[sharePageIndex(pageController.page)];
    if (!picture) throw new RangeError(`No picture at page ${String(pageController.page)}`);
    await sharePicture(picture, context);
  } finally {
    if (dialog.isActive) navigator.removeRoute(dialog);
  }
}
