import type { WallpaperLocation } from '../../config/enums';
import { StateHolder } from '../../toolkit/state/StateHolder';
import type { LocalFile } from './LocalFile';
import type { ResultJournal } from './ResultJournal';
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
  /** `journal` keeps the call on record where a reload can cut it off. */
  constructor(
    private readonly services: WallpaperServices,
    private readonly journal?: ResultJournal,
  ) {
    super(new WallpaperIdle());
  }

  async apply(file: LocalFile, location: WallpaperLocation): Promise<void> {
    this.emit(new WallpaperApplying());
    // Without a journal the call starts at once, as it always did.
    if (this.journal) await this.journal.callStarting(file);
    const applied = await setWallpaperFromFile(file, location, this.services);
    this.#report(applied);
  }

  /** Reports the result of a call that a reload cut off, once `take` has it. */
  async resume(take: () => Promise<boolean>): Promise<void> {
    this.emit(new WallpaperApplying());
    this.#report(await take());
  }

  #report(applied: boolean): void {
    // Once the viewer is closed the call still completes, but nothing is reported.
    if (this.isClosed) return;
    this.emit(
      applied
        ? new WallpaperApplied(WallpaperResultMessage.success.text)
        : new WallpaperFailed(WallpaperResultMessage.failure.text),
    );
    void this.journal?.resultShown();
  }
}
