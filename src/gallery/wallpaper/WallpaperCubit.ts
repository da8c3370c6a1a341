import type { WallpaperLocation } from '../../config/enums';
import { StateHolder } from '../../toolkit/state/StateHolder';
import type { LocalFile } from './LocalFile';
import type { WallpaperServices } from './setWallpaperFromFile';
import { setWallpaperFromFile } from './setWallpaperFromFile';
import type { WallpaperState } from './WallpaperState';
import {
  WallpaperApplied,
  WallpaperApplying,
  WallpaperFailed,
  WallpaperIdle,
  WallpaperResultMessage,
} from './WallpaperState';

/** The state of the wallpaper call. */
export class WallpaperCubit extends StateHolder<WallpaperState> {
  constructor(private readonly services: WallpaperServices) {
    super(new WallpaperIdle());
  }

  async apply(file: LocalFile, location: WallpaperLocation): Promise<void> {
    this.emit(new WallpaperApplying());
    const applied = await setWallpaperFromFile(file, location, this.services);
    // Once the viewer is closed the call still completes, but nothing is reported.
    if (this.isClosed) return;
    this.emit(
      applied
        ? new WallpaperApplied(WallpaperResultMessage.success.text)
        : new WallpaperFailed(WallpaperResultMessage.failure.text),
    );
  }
}
