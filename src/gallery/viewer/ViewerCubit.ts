/*
 * Drives the wallpaper action as a series of states: busy, then cropping with the loaded bytes or
 * failed with a message, and later cropped with the file that was written. The holder may be
 * closed during an await, so `isClosed` is asked again before a state is emitted after one.
 */
import type { AssetImage } from '../../config/GalleryImage';
import type { AssetsFacility } from '../../platform/assets/definitions';
import type { FilesFacility } from '../../platform/files/definitions';
import { errorText } from '../../toolkit/errors';
import { debugLog } from '../../toolkit/logs';
import { StateHolder } from '../../toolkit/state/StateHolder';
import { croppedImagePath } from '../wallpaper/croppedImagePath';
import { LocalFile } from '../wallpaper/LocalFile';
import { isProgrammingFault, isSocketFailure } from '../errorKinds';
import type { ViewerState } from './ViewerState';
import { ViewerBusy, ViewerCropped, ViewerCropping, ViewerFailed, ViewerIdle } from './ViewerState';

export type AssetBundle = Pick<AssetsFacility, 'load'>;
export type CropFiles = Pick<FilesFacility, 'temporaryDirectory' | 'writeFile'>;

export const downloadFailedText = 'Could not download the wallpaper. Please, check the internet connection.';
export const setWallpaperFailedText = 'An error has occurred while trying to set wallpaper.';

/** The viewer's state: which screen shows and what the wallpaper action is doing. */
export class ViewerCubit extends StateHolder<ViewerState> {
  constructor(private readonly files: CropFiles) {
    super(new ViewerIdle());
  }

  markBusy(): void {
    this.emit(new ViewerBusy());
  }

  reset(): void {
    this.emit(new ViewerIdle());
  }

  async loadPictureForCrop(image: AssetImage, bundle: AssetBundle): Promise<void> {
    // Emitted before the first await, so listeners see the busy state before the load begins.
    this.emit(new ViewerBusy());
    let bytes: Uint8Array;
    try {
      bytes = await bundle.load(image.assetName);
    } catch (error) {
      // Programming faults go on to the caller; other errors become a message for the user.
      if (isProgrammingFault(error)) throw error;
      const message = isSocketFailure(error) ? downloadFailedText : setWallpaperFailedText;
      if (!this.isClosed) this.emit(new ViewerFailed(message));
      debugLog(errorText(error));
      return;
    }
    // The viewer may have been closed while the bytes loaded.
    if (!this.isClosed) this.emit(new ViewerCropping(bytes));
  }

  /** Failures here are not caught: they reach the handler of uncaught errors. */
  async saveCroppedImage(bytes: Uint8Array, image: AssetImage): Promise<void> {
    // Once the holder is closed, no path is asked for and no file is written.
    if (this.isClosed) return;
    const path = croppedImagePath(await this.files.temporaryDirectory(), image);
    await this.files.writeFile(path, bytes);
    // Two awaits have passed since the check at the top, so it is made again.
    if (!this.isClosed) this.emit(new ViewerCropped(new LocalFile(path)));
  }
}
