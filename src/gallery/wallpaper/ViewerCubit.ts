import type { AssetImage, GalleryImage } from '../../config/GalleryImage';
import type { AssetsFacility } from '../../platform/assets/definitions';
import type { FilesFacility } from '../../platform/files/definitions';
import { errorText } from '../../toolkit/errors';
import { debugLog } from '../../toolkit/logs';
import { StateHolder } from '../../toolkit/state/StateHolder';
import { croppedImagePath } from './croppedImagePath';
import { LocalFile } from './LocalFile';
import { WallpaperResultMessage } from './WallpaperState';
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

  /** Loads `picture`, the one on screen when the road started, for the crop screen. */
  async loadPictureForCrop(picture: GalleryImage, bundle: AssetBundle): Promise<void> {
    this.emit(new ViewerBusy());
    let bytes: Uint8Array;
    try {
      bytes = await bundle.load(picture.image.assetName);
    } catch (error) {
      const message = isSocketFailure(error) ? downloadFailedText : setWallpaperFailedText;
      this.#fail(message, error);
      return;
    }
    // The viewer may have been closed while the bytes loaded.
    if (!this.isClosed) this.emit(new ViewerCropping(bytes, picture));
  }

  /** A failure to save (no temporary directory, a failed write) ends the road with the failure text. */
  async saveCroppedImage(bytes: Uint8Array, image: AssetImage): Promise<void> {
    if (this.isClosed) return;
    let path: string;
    try {
      path = croppedImagePath(await this.files.temporaryDirectory(), image);
      await this.files.writeFile(path, bytes);
    } catch (error) {
      this.#fail(WallpaperResultMessage.failure.text, error);
      return;
    }
    if (!this.isClosed) this.emit(new ViewerCropped(new LocalFile(path)));
  }

  /** The cropper could not cut the picture out: the road ends with the failure text. */
  cropFailed(error: unknown): void {
    this.#fail(WallpaperResultMessage.failure.text, error);
  }

  /**
   * Ends the road: the ring goes and the message shows. The failure is logged; a fault in the
   * code itself goes on to the handler of uncaught errors as well.
   */
  #fail(message: string, error: unknown): void {
    if (!this.isClosed) this.emit(new ViewerFailed(message));
    debugLog(errorText(error));
    if (isProgrammingFault(error)) throw error;
  }
}
